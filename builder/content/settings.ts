import { CrashReportSettings, PingSettings, RatingSettings } from '../config/app-config';
import type { AdProviderUnit, BannerAdUnit, InterstitialAdUnit } from '../config/ad-units';
import { AdMobBannerUnit } from '../services/ads/banner-ad-unit';
import { buildSettings } from './build-settings';
import { lazy, type Lazy } from './lazy';
import { publisher } from './publisher';

/** The app's identity as the builder stamped it. */
export const appMetadata = {
  appTitle: publisher.appTitle,
  versionName: '1.0.0',
  buildNumber: 1,
  packageId: 'com.harbourlight.fieldnotes',
  builderVersion: '3.8.2',
} as const;

export const bannerAdUnits: Lazy<readonly BannerAdUnit[]> = lazy(() => [
  new AdMobBannerUnit(buildSettings().adMobBannerUnitId),
]);

export const interstitialAdUnits: Lazy<readonly InterstitialAdUnit[]> = lazy(() => []);

export const adProviderUnits: Lazy<readonly AdProviderUnit[]> = lazy(() => []);

export const pingSettings: Lazy<PingSettings> = lazy(() => {
  const settings = buildSettings();
  return new PingSettings({
    serverBase: settings.pingServerBase,
    appKey: settings.pingAppKey,
    enabled: true,
  });
});

export function ratingSettings(): RatingSettings {
  return new RatingSettings({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appMetadata.packageId,
    promptMessage: publisher.ratingPrompt,
  });
}

export function crashReportSettings(): CrashReportSettings {
  const settings = buildSettings();
  return new CrashReportSettings({ projectId: settings.crashProjectId, dsn: settings.crashDsn });
}

export function analyticsKeys(): { readonly primary: string; readonly secondary: string } {
  const settings = buildSettings();
  return { primary: settings.analyticsApiKey, secondary: settings.analyticsApiKeySecondary };
}
