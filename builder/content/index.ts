import { AppConfig } from '../config/app-config';
import { mainDashboardConfig } from './activities';
import { activityList } from './activity-list';
import { drawerConfig } from './drawer';
import {
  adProviderUnits,
  analyticsKeys,
  appMetadata,
  bannerAdUnits,
  crashReportSettings,
  interstitialAdUnits,
  pingSettings,
  ratingSettings,
} from './settings';
import { appTheme } from './theme-data';

/** Builds the top-level values in start-up order; the activity list pulls in everything it refers to. */
export function forceGeneratedContent(): void {
  void activityList.value;
  void appTheme.value;
  void bannerAdUnits.value;
  void interstitialAdUnits.value;
  void drawerConfig.value;
  void adProviderUnits.value;
  void pingSettings.value;
}

/** The root configuration, assembled from the generated values. */
export function buildAppConfig(): AppConfig {
  const keys = analyticsKeys();
  return new AppConfig({
    ...appMetadata,
    activities: activityList.value,
    theme: appTheme.value,
    drawerConfig: drawerConfig.value,
    interstitialAdUnits: interstitialAdUnits.value,
    bannerAdUnits: bannerAdUnits.value,
    adProviderUnits: adProviderUnits.value,
    initialRoute: mainDashboardConfig.value.routeName,
    pingSettings: pingSettings.value,
    analyticsApiKey: keys.primary,
    analyticsApiKeySecondary: keys.secondary,
    ratingSettings: ratingSettings(),
    crashReportSettings: crashReportSettings(),
  });
}

export { activityList } from './activity-list';
export { appTheme } from './theme-data';
export { bannerAdUnits, interstitialAdUnits, adProviderUnits, pingSettings, appMetadata } from './settings';
export { drawerConfig } from './drawer';
export { lazy, type Lazy } from './lazy';
