import { IonPage } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, RatingSettings } from '../config/app-config';
import { setScreenBuilder } from '../config/activity-entry';
import { RootApp } from './RootApp';
import { buildAppConfig } from '../content';
import { CrashReporterSdkTwin } from '../platform/crash-reporter-sdk-twin';
import { crashReporterSdk, installCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { installOrientation, orientation } from '../platform/orientation';
import { OrientationTwin } from '../platform/orientation-twin';
import { RateAppService } from '../services/rate-app-service';
import {
  NO_SHOP_CONFIG_MESSAGE,
  RootShopScope,
  rootShopStore,
  ShopScope,
  storefrontClientProvider,
} from '../shop/providers';

const generated = buildAppConfig();
// Rating off: the root still initialises the service, and no dialog kit touches storage.
const config = new AppConfig({
  ...generated,
  ratingSettings: new RatingSettings({ ...generated.ratingSettings, enabled: false }),
});
const initial = generated.activities.find((e) => e.config.routeName === generated.initialRoute)!;

const saved = { crash: crashReporterSdk(), orientation: orientation() };
let crash: CrashReporterSdkTwin;
let turns: OrientationTwin;

beforeEach(() => {
  crash = new CrashReporterSdkTwin();
  installCrashReporterSdk(crash);
  turns = new OrientationTwin();
  installOrientation(turns);
  setScreenBuilder((entry) => (
    <IonPage>
      <h1>{entry.config.title}</h1>
    </IonPage>
  ));
});

afterEach(() => {
  installCrashReporterSdk(saved.crash);
  installOrientation(saved.orientation);
  setScreenBuilder(undefined);
});

// One root per run, as in the app: the rate-app service can be initialised only once.
describe('RootApp', () => {
  it('initialises its services once and shows the initial route, seen by both route observers in order', async () => {
    // One timeline for both observers: orientation settings and crash-report breadcrumbs.
    const seen: string[] = [];
    const setOrientations = turns.setPreferredOrientations.bind(turns);
    turns.setPreferredOrientations = (orientations) => {
      seen.push('orientation');
      return setOrientations(orientations);
    };
    const addBreadcrumb = crash.addBreadcrumb.bind(crash);
    crash.addBreadcrumb = (breadcrumb) => {
      seen.push(`breadcrumb ${String(breadcrumb.data?.state)}`);
      addBreadcrumb(breadcrumb);
    };
    const shop = new RootShopScope();
    const root = () => (
      <ShopScope store={shop}>
        <RootApp config={config} shop={shop} />
      </ShopScope>
    );
    expect(() => rootShopStore(shop).get(storefrontClientProvider)).toThrow(/before RootApp assigned it/);
    const { rerender } = render(root());
    rerender(root());
    expect(RateAppService.instance.settings).toBe(config.ratingSettings);
    // Assigned: a read now reaches the client's own check of the (absent) shop configuration.
    expect(() => rootShopStore(shop).get(storefrontClientProvider)).toThrow(NO_SHOP_CONFIG_MESSAGE);

    expect(await screen.findByRole('heading', { name: initial.config.title })).toBeTruthy();
    expect(window.location.pathname).toBe(config.initialRoute);
    expect(document.title).toBe(config.appTitle);
    expect(turns.last).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(crash.breadcrumbs.map((b) => b.data)).toEqual([{ state: 'didPush', to: config.initialRoute }]);
    expect(seen).toEqual(['orientation', 'breadcrumb didPush']);
  });
});
