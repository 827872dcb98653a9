import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, PingSettings } from '../config/app-config';
import { startServices, type StartupServices } from './startup-services';
import { buildAppConfig } from '../content';
import { ActivityLauncher } from '../navigation/activity-launcher';
import { appLifecycle, installAppLifecycle } from '../platform/app-lifecycle';
import { AppLifecycleTwin } from '../platform/app-lifecycle-twin';
import { DeviceInfoTwin } from '../platform/device-info-twin';
import type { TargetPlatform } from '../platform/device-info';
import { TrackingAuthorisationTwin } from '../platform/tracking-authorisation-twin';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import type { AdProviderUnit, BannerAdUnit, InterstitialAdUnit } from '../config/ad-units';
import { AdMobBannerUnit, BannerAdRegistry } from '../services/ads';
import { InterstitialAdController } from '../services/interstitial-ad-controller';
import { PingService } from '../services/ping-service';

const pingSettings = {
  serverBase: 'https://127.0.0.1',
  appKey: 'k',
  enabled: true,
} as unknown as PingSettings;

interface Units {
  provider?: string[];
  banner?: string[];
  interstitial?: string[];
  /** Names of the units whose initialisation answers true. */
  succeeding?: string[];
}

function setUp(platform: TargetPlatform, units: Units, androidSdkLevel?: number, showsBanners = true) {
  const events: string[] = [];
  const succeeding = new Set(units.succeeding ?? []);
  const unit = (name: string) => ({
    name,
    registry: undefined as BannerAdRegistry | undefined,
    attached: undefined as InterstitialAdController | undefined,
    initialise: async () => {
      events.push(`init ${name}`);
      return succeeding.has(name);
    },
    start: () => events.push(`start ${name}`),
    attachController(controller: InterstitialAdController) {
      this.attached = controller;
    },
  });
  const provider = (units.provider ?? []).map(unit);
  const banner = (units.banner ?? []).map(unit);
  const interstitial = (units.interstitial ?? []).map(unit);
  const config = {
    pingSettings,
    adProviderUnits: provider as unknown as AdProviderUnit[],
    bannerAdUnits: banner as unknown as BannerAdUnit[],
    interstitialAdUnits: interstitial as unknown as InterstitialAdUnit[],
  } as unknown as AppConfig;

  const device = new DeviceInfoTwin(platform, { androidSdkLevel });
  const originalDetails = device.details.bind(device);
  device.details = async () => {
    events.push('device info');
    return originalDetails();
  };
  const interceptors: ActivityInterceptor[] = [];
  const bannerRegistry = new BannerAdRegistry();
  let controller: InterstitialAdController | undefined;
  const services: StartupServices = {
    deviceInfo: device,
    tracking: new TrackingAuthorisationTwin('authorized', () => events.push('tracking request')),
    interceptors,
    consentCheck: { run: async () => void events.push('consent check') },
    providerRegistry: { units: [] },
    bannerRegistry,
    showsBanners,
    createInterstitialController: () => {
      events.push('interstitial controller');
      controller = new InterstitialAdController();
      return controller;
    },
    createPingService: (c, settings) => {
      events.push(
        `ping service ${c === controller && settings === pingSettings ? 'with controller' : 'MISWIRED'}`,
      );
    },
  };
  return {
    config,
    services,
    events,
    interceptors,
    bannerRegistry,
    banner,
    interstitial,
    controller: () => controller!,
  };
}

const head = ['interstitial controller', 'ping service with controller'];

describe('startServices', () => {
  it.each([
    {
      name: 'Android SDK 19 ends after the device information',
      platform: 'android' as const,
      sdk: 19,
      expected: [...head, 'device info'],
      interceptorCount: 0,
    },
    {
      name: 'Android SDK 20 runs the full start',
      platform: 'android' as const,
      sdk: 20,
      expected: [...head, 'device info', 'consent check', 'init b1'],
      interceptorCount: 1,
    },
    {
      name: 'iOS with a banner unit asks for tracking before the consent check',
      platform: 'ios' as const,
      sdk: undefined,
      expected: [...head, 'tracking request', 'consent check', 'init b1'],
      interceptorCount: 1,
    },
    {
      name: 'a browser asks neither the device nor for tracking',
      platform: 'web' as const,
      sdk: undefined,
      expected: [...head, 'consent check', 'init b1'],
      interceptorCount: 1,
    },
  ])('$name', async ({ platform, sdk, expected, interceptorCount }) => {
    const { config, services, events, interceptors } = setUp(platform, { banner: ['b1'] }, sdk);
    await startServices(config, services);
    expect(events).toEqual(expected);
    expect(interceptors).toHaveLength(interceptorCount);
  });

  it('on iOS with every ad list empty makes no tracking request and no consent check', async () => {
    const { config, services, events, interceptors } = setUp('ios', {});
    await startServices(config, services);
    expect(events).toEqual(head);
    expect(interceptors).toEqual([]);
  });

  it('initialises the joined list (providers, banners, interstitials) up to the first unit answering true', async () => {
    const { config, services, events } = setUp('web', {
      provider: ['p1'],
      banner: ['b1', 'b2'],
      interstitial: ['i1'],
      succeeding: ['b1', 'i1'],
    });
    await startServices(config, services);
    expect(events).toEqual([...head, 'consent check', 'init p1', 'init b1', 'start p1']);
  });

  it('initialises every unit when none answers true', async () => {
    const { config, services, events } = setUp('web', {
      provider: ['p1'],
      banner: ['b1'],
      interstitial: ['i1'],
    });
    await startServices(config, services);
    expect(events.filter((e) => e.startsWith('init'))).toEqual(['init p1', 'init b1', 'init i1']);
  });

  it('makes the interstitial controller, then the banner registry, interceptors and wires their units', async () => {
    const { config, services, interceptors, bannerRegistry, banner, interstitial, controller } = setUp(
      'web',
      {
        banner: ['b1', 'b2'],
        interstitial: ['i1'],
      },
    );
    // A controller whose delay and flag differ from the values the start must set.
    const make = services.createInterstitialController.bind(services);
    services.createInterstitialController = () => {
      const made = make();
      made.setInterstitialDelay(45000);
      made.interstitialFlag = true;
      return made;
    };
    await startServices(config, services);
    const c = controller();
    expect(interceptors).toEqual([c, bannerRegistry]);
    expect(c.units).toEqual(interstitial);
    expect(interstitial[0]!.attached).toBe(c);
    expect(c.interstitialDelay).toBe(0);
    expect(c.interstitialFlag).toBe(false);
    expect(c.adCountdown).toBeGreaterThanOrEqual(2);
    expect(c.adCountdown).toBeLessThanOrEqual(5);
    expect(bannerRegistry.units).toEqual(banner);
    expect(banner.map((u) => u.registry)).toEqual([bannerRegistry, bannerRegistry]);
  });

  it('leaves the controller out of the interceptors, its countdown undrawn, without interstitial units', async () => {
    const { config, services, interceptors, bannerRegistry, controller } = setUp('web', { banner: ['b1'] });
    await startServices(config, services);
    expect(interceptors).toEqual([bannerRegistry]);
    expect(controller().adCountdown).toBeUndefined();
  });

  it('leaves the banner registry empty and out of the interceptors where no banner can show', async () => {
    const { config, services, events, interceptors, bannerRegistry, banner } = setUp(
      'web',
      { banner: ['b1'] },
      undefined,
      false,
    );
    await startServices(config, services);
    expect(events).toEqual([...head, 'consent check', 'init b1']);
    expect(interceptors).toEqual([]);
    expect(bannerRegistry.units).toEqual([]);
    expect(banner[0]!.registry).toBeUndefined();
  });

  it('leaves the banner registry out of the interceptors without banner units', async () => {
    const { config, services, interceptors, controller } = setUp('web', { interstitial: ['i1'] });
    await startServices(config, services);
    expect(interceptors).toEqual([controller()]);
  });
});

describe("the app's own start-up objects", () => {
  const saved = appLifecycle();
  afterEach(() => installAppLifecycle(saved));

  it('in a browser: the ping observes the app lifecycle; with no ad SDK the banner registry stays empty', async () => {
    const lifecycle = new AppLifecycleTwin();
    installAppLifecycle(lifecycle);
    const unit = new AdMobBannerUnit('unit-a');
    const config = new AppConfig({
      ...buildAppConfig(),
      bannerAdUnits: [unit],
      // Switched off so the test sends nothing.
      pingSettings: new PingSettings({ serverBase: '', appKey: '', enabled: false }),
    });
    await startServices(config);
    expect(PingService.instance.settings).toBe(config.pingSettings);
    expect(lifecycle.observers).toHaveLength(1);
    expect(ActivityLauncher.instance.interceptors).toEqual([]);
    expect(BannerAdRegistry.instance.units).toEqual([]);
    expect(unit.registry).toBeUndefined();
  });
});
