import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { runGuardedStartup, type StartupDependencies } from './startup';
import type { StartupServices } from './startup-services';
import { CrashReporterSdkTwin } from '../platform/crash-reporter-sdk-twin';
import { crashReporterSdk, installCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { DeviceInfoTwin } from '../platform/device-info-twin';
import { FirebaseTwin } from '../platform/firebase-core-twin';
import { firebase, installFirebase } from '../platform/firebase-core';
import { devLogLines, logSink } from '../platform/log';
import { TrackingAuthorisationTwin } from '../platform/tracking-authorisation-twin';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { BannerAdRegistry } from '../services/ads';
import { InterstitialAdController } from '../services/interstitial-ad-controller';

const config = {
  packageId: 'com.example.notes',
  versionName: '2.4.1',
  buildNumber: 41,
  builderVersion: '7.3.0',
  crashReportSettings: { projectId: '90210', dsn: '' },
  pingSettings: {},
  adProviderUnits: [],
  bannerAdUnits: [],
  interstitialAdUnits: [],
} as unknown as AppConfig;

const tracker: ActivityInterceptor = { offerOpening: () => false, activityOpened: () => {} };

let crash: CrashReporterSdkTwin;
const saved = { crash: crashReporterSdk(), firebase: firebase() };

beforeEach(() => {
  crash = new CrashReporterSdkTwin();
  installCrashReporterSdk(crash);
});

afterEach(() => {
  installCrashReporterSdk(saved.crash);
  installFirebase(saved.firebase);
});

function setUp(
  options: {
    firebaseFailure?: Error;
    trackerFailure?: Error;
    servicesFailure?: Error;
    deviceDetails?: Promise<never>;
  } = {},
) {
  const firebaseTwin = new FirebaseTwin(options.firebaseFailure);
  installFirebase(firebaseTwin);
  const interceptors: ActivityInterceptor[] = [];
  const shown: string[] = [];
  const device = new DeviceInfoTwin(options.deviceDetails ? 'android' : 'web');
  if (options.deviceDetails) device.details = () => options.deviceDetails!;
  const services = (): StartupServices => ({
    deviceInfo: device,
    tracking: new TrackingAuthorisationTwin(),
    interceptors,
    consentCheck: { run: async () => {} },
    providerRegistry: { units: [] },
    bannerRegistry: new BannerAdRegistry(),
    showsBanners: true,
    createInterstitialController: () => new InterstitialAdController(),
    createPingService: () => {
      crash.log.push('services started');
      if (options.servicesFailure) throw options.servicesFailure;
    },
  });
  const deps: StartupDependencies = {
    services,
    interceptors,
    createAnalyticsTracker: () => {
      if (options.trackerFailure) throw options.trackerFailure;
      return tracker;
    },
    showRoot: (c) => {
      crash.log.push('root shown');
      shown.push(String(c === config));
    },
    silenceToolkitDebugOutput: () => crash.log.push('toolkit silenced'),
  };
  return { deps, interceptors, shown, firebaseTwin };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runGuardedStartup', () => {
  it('configures the crash reporter, runs the app, then sets the report scope while the services still start', async () => {
    const { deps, shown } = setUp({ deviceDetails: new Promise<never>(() => {}) });
    await runGuardedStartup(config, deps);
    expect(crash.log).toEqual([
      'toolkit silenced',
      'configured',
      'app runner',
      'services started',
      'started',
      'scope',
    ]);
    expect(shown).toEqual([]);
    expect(crash.options).toMatchObject({
      release: 'com.example.notes+2.4.1+41@7.3.0',
      sampleRate: 0.1,
      dsn: '',
    });
    expect(crash.userId).toBe('90210');
    expect([...crash.tags]).toEqual([
      ['builderVersion', '7.3.0'],
      ['appId', 'com.example.notes'],
      ['appVersion', '2.4.1'],
      ['versionCode', '41'],
    ]);
  });

  it('shows the root after the services, and adds the analytics tracker once Firebase has started', async () => {
    const { deps, interceptors, shown } = setUp();
    await runGuardedStartup(config, deps);
    await settle();
    expect(shown).toEqual(['true']);
    expect(interceptors).toEqual([tracker]);
    expect(devLogLines()).toEqual([]);
  });

  const noWebConfiguration = new Error('no web configuration');
  const noAnalytics = new Error('no analytics');
  it.each([
    ['a failed Firebase start', { firebaseFailure: noWebConfiguration }, noWebConfiguration],
    ['a tracker that cannot be made once Firebase has started', { trackerFailure: noAnalytics }, noAnalytics],
  ])(
    'logs %s in exactly two developer-log entries and goes on without analytics',
    async (_, failure, error) => {
      const { deps, interceptors, shown } = setUp(failure);
      await runGuardedStartup(config, deps);
      await settle();
      expect(shown).toEqual(['true']);
      expect(interceptors).toEqual([]);
      expect(logSink()).toEqual([
        { channel: 'devlog', text: 'Firebase init(analytics) failed', level: 0, name: '' },
        { channel: 'devlog', text: String(error), level: 0, name: '' },
      ]);
      expect(crash.captures).toEqual([]);
    },
  );

  it('reports a failed service start and still shows the root view, without starting Firebase', async () => {
    const failure = new Error('ping settings missing');
    const { deps, shown, firebaseTwin } = setUp({ servicesFailure: failure });
    await runGuardedStartup(config, deps);
    await settle();
    expect(crash.captures.map((c) => c.error)).toEqual([failure]);
    expect(crash.captures[0]!.details.stack).toBe(failure.stack);
    expect(shown).toEqual(['true']);
    expect(firebaseTwin.starts).toBe(0);
  });

  it('still starts the app when the crash reporter cannot start', async () => {
    crash.startFailure = new Error('sdk chunk failed to load');
    const { deps, shown } = setUp();
    await expect(runGuardedStartup(config, deps)).rejects.toThrow('sdk chunk failed to load');
    await settle();
    expect(shown).toEqual(['true']);
  });
});
