import { IonLifeCycleContext, IonPage } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { useContext, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import type { AdNetworkTwin } from '../platform/admob-twin';
import { BannerAdArea } from '../views/BannerAdArea';
import { usePageOnTop, type PageComesBack } from '../views/page-on-top';
import { useNavigator, type AppNavigator } from './app-navigator';
import { AppNavigatorOutlet } from './AppNavigatorOutlet';
import { installBannerTwin } from '../../testing/banner-twin';

let navigator: AppNavigator | undefined;
let dashboardLifecycle: object | undefined;

function OnTopProbe({ comesBack }: { comesBack: PageComesBack }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const onTop = usePageOnTop(anchor, comesBack);
  return <span ref={anchor} data-comes-back={comesBack} data-on-top={String(onTop)} />;
}

function Dashboard() {
  navigator = useNavigator();
  dashboardLifecycle = useContext(IonLifeCycleContext);
  return (
    <IonPage data-page="dashboard">
      <OnTopProbe comesBack="ionViewWillEnter" />
      <OnTopProbe comesBack="ionViewDidEnter" />
      <BannerAdArea
        activity={{ adsEnabled: true, bannerAdKinds: ['adMobBanner'] } as unknown as ActivityConfig}
      />
    </IonPage>
  );
}

const routes = new Map([
  ['/dashboard', () => <Dashboard />],
  ['/reader', () => <IonPage data-page="reader" />],
]);

/** Everything the page's lifecycle context keeps in lists: callbacks and their records. */
function lifecycleRecords(): number {
  return Object.values(dashboardLifecycle ?? {}).reduce<number>(
    (sum, value) => sum + (Array.isArray(value) ? value.length : 0),
    0,
  );
}

const flags = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page="dashboard"] [data-on-top]')].map(
    (probe) => probe.dataset.onTop,
  );
const pages = () => document.querySelectorAll('ion-router-outlet > .ion-page').length;

async function visitReader(): Promise<void> {
  act(() => void navigator!.pushNamed('/reader'));
  await waitFor(() => expect(pages()).toBe(2));
  await waitFor(() => expect(flags()).toEqual(['false', 'false']));
  act(() => navigator!.pop());
  await waitFor(() => expect(flags()).toEqual(['true', 'true']));
}

let network: AdNetworkTwin;

let uninstall: () => void;

beforeEach(() => {
  navigator = undefined;
  dashboardLifecycle = undefined;
  ({ network, uninstall } = installBannerTwin());
  window.history.replaceState(null, '', '/dashboard');
});

afterEach(() => uninstall());

describe('a page under a reader opened again and again', () => {
  it('is off top while covered and on top again after Back, its banner with it', async () => {
    render(<AppNavigatorOutlet routes={routes} initialRoute="/dashboard" observers={[]} />);
    await waitFor(() => expect(network.onScreen()).toHaveLength(1));
    expect(flags()).toEqual(['true', 'true']);
    await visitReader();
    await waitFor(() => expect(network.onScreen()).toHaveLength(1));
    expect(network.banners).toHaveLength(1);
  });

  it('keeps no record of its visits in its lifecycle', async () => {
    render(<AppNavigatorOutlet routes={routes} initialRoute="/dashboard" observers={[]} />);
    await waitFor(() => expect(navigator).toBeDefined());
    await visitReader();
    const afterOne = lifecycleRecords();
    for (let visit = 0; visit < 4; visit++) await visitReader();
    expect(lifecycleRecords()).toBe(afterOne);
  });
});
