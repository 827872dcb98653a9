import { IonPage } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import type { AdNetworkTwin } from '../platform/admob-twin';
import { BannerAdArea } from '../views/BannerAdArea';
import { useNavigator, type AppNavigator } from './app-navigator';
import { AppNavigatorOutlet } from './AppNavigatorOutlet';
import { installBannerTwin } from '../../testing/banner-twin';

function activity(adsEnabled: boolean): ActivityConfig {
  return { adsEnabled, bannerAdKinds: ['adMobBanner'] } as unknown as ActivityConfig;
}

let navigator: AppNavigator | undefined;

function Page({ name, ads }: { name: string; ads: boolean }) {
  navigator = useNavigator();
  return (
    <IonPage data-page={name}>
      <BannerAdArea activity={activity(ads)} />
    </IonPage>
  );
}

const routes = new Map([
  ['/dashboard', () => <Page name="dashboard" ads />],
  ['/about', () => <Page name="about" ads={false} />],
  ['/second', () => <Page name="second" ads={false} />],
  ['/reader', () => <Page name="reader" ads />],
]);

let network: AdNetworkTwin;

let uninstall: () => void;

beforeEach(() => {
  ({ network, uninstall } = installBannerTwin());
  window.history.replaceState(null, '', '/dashboard');
});

afterEach(() => uninstall());

/** Which page each on-screen banner belongs to, by creation order. */
const onScreen = () => network.onScreen().map((banner) => network.banners.indexOf(banner));
const pages = () => [...document.querySelectorAll('ion-router-outlet > .ion-page')].length;

describe('a banner belongs to its page', () => {
  it('is hidden while a page without ads covers it, back when its page is on top, gone with its page', async () => {
    render(<AppNavigatorOutlet routes={routes} initialRoute="/dashboard" observers={[]} />);
    await waitFor(() => expect(onScreen()).toEqual([0]));

    act(() => void navigator!.pushNamed('/about'));
    await waitFor(() => expect(pages()).toBe(2));
    await waitFor(() => expect(onScreen()).toEqual([]));
    expect(network.banners).toHaveLength(1);

    act(() => navigator!.pop());
    await waitFor(() => expect(onScreen()).toEqual([0]));

    act(() => void navigator!.pushNamed('/second'));
    await waitFor(() => expect(onScreen()).toEqual([]));
    act(() => navigator!.pop());
    await waitFor(() => expect(onScreen()).toEqual([0]));
  });

  it('a covering page with ads shows its own banner only, and the first comes back after it', async () => {
    render(<AppNavigatorOutlet routes={routes} initialRoute="/dashboard" observers={[]} />);
    await waitFor(() => expect(onScreen()).toEqual([0]));
    act(() => void navigator!.pushNamed('/reader'));
    await waitFor(() => expect(onScreen()).toEqual([1]));
    act(() => navigator!.pop());
    await waitFor(() => expect(onScreen()).toEqual([0]));
    expect(network.banners).toHaveLength(2);
  });
});
