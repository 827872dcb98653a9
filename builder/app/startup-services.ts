import type { AppConfig, PingSettings } from '../config/app-config';
import { ActivityLauncher } from '../navigation/activity-launcher';
import { adNetwork } from '../platform/admob';
import { appLifecycle } from '../platform/app-lifecycle';
import { deviceInfo, type DeviceInfo } from '../platform/device-info';
import { trackingAuthorisation, type TrackingAuthorisation } from '../platform/tracking-authorisation';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { AdConsentCheck, AdProviderRegistry, BannerAdRegistry } from '../services/ads';
import { InterstitialAdController } from '../services/interstitial-ad-controller';
import { PingService } from '../services/ping-service';

/** The objects the service start builds or fills; tests hand in fresh ones. */
export interface StartupServices {
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorisation;
  readonly interceptors: ActivityInterceptor[];
  readonly consentCheck: Pick<AdConsentCheck, 'run'>;
  readonly providerRegistry: Pick<AdProviderRegistry, 'units'>;
  readonly bannerRegistry: BannerAdRegistry;
  /** False where no ad SDK exists: the banner registry then stays empty, as on an old device. */
  readonly showsBanners: boolean;
  createInterstitialController(): InterstitialAdController;
  createPingService(controller: InterstitialAdController, settings: PingSettings | undefined): void;
}

export function appStartupServices(): StartupServices {
  return {
    deviceInfo: deviceInfo(),
    tracking: trackingAuthorisation(),
    interceptors: ActivityLauncher.instance.interceptors,
    consentCheck: AdConsentCheck.instance,
    providerRegistry: AdProviderRegistry.instance,
    bannerRegistry: BannerAdRegistry.instance,
    showsBanners: adNetwork().showsBanners,
    createInterstitialController: () => new InterstitialAdController(),
    createPingService: (controller, settings) => {
      // The ping makes itself the singleton, observes the lifecycle and pings at once.
      new PingService(controller, settings as PingSettings, { lifecycle: appLifecycle() });
    },
  };
}

/** Below this Android SDK level the app runs without ads or interceptors. */
const minimumAndroidSdk = 20;

/** Starts the services in their fixed order; completes when the start is over. */
export async function startServices(
  config: AppConfig,
  services: StartupServices = appStartupServices(),
): Promise<void> {
  const controller = services.createInterstitialController();
  services.createPingService(controller, config.pingSettings);

  const platform = services.deviceInfo.platform;
  if (platform === 'android') {
    const { androidSdkLevel } = await services.deviceInfo.details();
    if (androidSdkLevel !== undefined && androidSdkLevel < minimumAndroidSdk) return;
  }

  const { adProviderUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (
    platform === 'ios' &&
    (adProviderUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
  ) {
    await services.tracking.requestTrackingAuthorization();
  }

  const joined = [...adProviderUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (joined.length > 0) await services.consentCheck.run();

  for (const unit of joined) {
    if (await unit.initialise()) break;
  }

  if (adProviderUnits.length > 0) {
    services.providerRegistry.units.push(...adProviderUnits);
    for (const unit of services.providerRegistry.units) unit.start();
  }

  if (interstitialAdUnits.length > 0) {
    controller.units.push(...interstitialAdUnits);
    services.interceptors.push(controller);
    controller.setInterstitialDelay(0);
    controller.interstitialFlag = false;
    controller.addUnitsAndResetCounter();
  }

  if (bannerAdUnits.length > 0 && services.showsBanners) {
    const registry = services.bannerRegistry;
    registry.units.push(...bannerAdUnits);
    services.interceptors.push(registry);
    for (const unit of registry.units) unit.registry = registry;
  }
}
