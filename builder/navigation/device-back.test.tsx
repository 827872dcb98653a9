import { IonPage } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceBackButton, installDeviceBackButton } from '../platform/device-back-button';
import { DeviceBackButtonTwin } from '../platform/device-back-button-twin';
import { useNavigator, type AppNavigator } from './app-navigator';
import { AppNavigatorOutlet } from './AppNavigatorOutlet';

let navigator: AppNavigator | undefined;

function Page({ name }: { name: string }) {
  navigator = useNavigator();
  return <IonPage data-page={name} />;
}

const routes = new Map([
  ['/home', () => <Page name="home" />],
  ['/about', () => <Page name="about" />],
]);

const saved = deviceBackButton();
let button: DeviceBackButtonTwin;

beforeEach(() => {
  // The navigator of an earlier test's outlet is gone with it.
  navigator = undefined;
  button = new DeviceBackButtonTwin();
  installDeviceBackButton(button);
});

afterEach(() => installDeviceBackButton(saved));

describe("the phone's back button", () => {
  it('pops a pushed route, and on the first route leaves the app', async () => {
    window.history.replaceState(null, '', '/home');
    render(<AppNavigatorOutlet routes={routes} initialRoute="/home" observers={[]} />);
    await waitFor(() => expect(navigator).toBeDefined());
    act(() => void navigator!.pushNamed('/about'));
    await waitFor(() => expect(window.location.pathname).toBe('/about'));
    act(() => button.press());
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    expect(navigator!.canPop()).toBe(false);
    expect(button.leaveCount).toBe(0);
    act(() => button.press());
    expect(button.leaveCount).toBe(1);
  });

  it('on a route loaded directly, pops to the initial route under it', async () => {
    window.history.replaceState(null, '', '/about');
    render(<AppNavigatorOutlet routes={routes} initialRoute="/home" observers={[]} />);
    await waitFor(() => expect(navigator?.canPop()).toBe(true));
    expect(window.location.pathname).toBe('/about');
    act(() => button.press());
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    expect(navigator!.canPop()).toBe(false);
  });
});
