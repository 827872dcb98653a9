import { record, required } from './record';
import type { AdProviderUnit, BannerAdUnit, InterstitialAdUnit } from './ad-units';
import type { AppTheme } from './theme/app-theme';
import type { ActivityEntry } from './activity-entry';
import type { DrawerConfig } from './drawer-config';

interface RatingSettingsFields {
  /** False turns the rate-app prompt off entirely. */
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may show. */
  readonly minDays: number;
  /** Days to wait again after the user chose "later". */
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;
}

export class RatingSettings extends record<RatingSettingsFields>()({
  enabled: required,
  minDays: required,
  remindDays: required,
  storeId: required,
  promptMessage: required,
}) {}

/** Nothing in the app reads `enabled`. */
interface PingSettingsFields {
  /** Absolute https address of the builder's ping service. */
  readonly serverBase: string;
  /** Secret: sent only as the ping's query value "a", never logged. */
  readonly appKey: string;
  readonly enabled: boolean;
}

export class PingSettings extends record<PingSettingsFields>()({
  serverBase: required,
  appKey: required,
  enabled: required,
}) {
  override toString(): string {
    return 'PingSettings';
  }
}

interface CrashReportSettingsFields {
  /** The builder's project number for the app; the crash reports' user id. */
  readonly projectId: string;
  /** Holds a secret key part: never logged. */
  readonly dsn: string;
}

export class CrashReportSettings extends record<CrashReportSettingsFields>()({
  projectId: required,
  dsn: required,
}) {
  override toString(): string {
    return 'CrashReportSettings';
  }
}

interface ShopConfigFields {
  readonly domain: string;
  /** Secret: sent only as the storefront access header. */
  readonly accessToken: string;
  /** True: cache-first reads; false: reads that bypass the GraphQL cache. */
  readonly cacheEnabled: boolean;
}

/** The storefront's deployment settings; absent in the generated content. */
export class ShopConfig extends record<ShopConfigFields>()({
  domain: required,
  accessToken: required,
  cacheEnabled: required,
}) {
  override toString(): string {
    return 'ShopConfig';
  }
}

/** The builder's update gate, always (0, 0, false); nothing in the app reads it. */
class UpdatePolicy extends record<{
  minimumBuild: number;
  latestBuild: number;
  forceUpdate: boolean;
}>()({
  minimumBuild: required,
  latestBuild: required,
  forceUpdate: required,
}) {}

/**
 * Nothing in the app reads `launchScreenVersion`, `debugBanner`, `updatePolicy`, `pushSettings`,
 * `deepLinkSettings`, the two analytics keys, `consentSettings`, `remoteConfigSettings`,
 * `purchaseSettings`, `messagingSettings` or `useSafeArea`.
 */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly adProviderUnits: readonly AdProviderUnit[];
  readonly launchScreenVersion?: number;
  readonly debugBanner?: boolean;
  readonly updatePolicy?: UpdatePolicy;
  readonly shopConfig?: ShopConfig | undefined;
  readonly pushSettings?: unknown;
  readonly deepLinkSettings?: unknown;
  readonly initialRoute: string;
  /** Must be present: the ping service cannot start without it. */
  readonly pingSettings: PingSettings | undefined;
  /** Secret. */
  readonly analyticsApiKey: string;
  /** Secret. */
  readonly analyticsApiKeySecondary: string;
  readonly ratingSettings: RatingSettings;
  readonly consentSettings?: unknown;
  readonly crashReportSettings: CrashReportSettings;
  readonly remoteConfigSettings?: unknown;
  readonly purchaseSettings?: unknown;
  readonly messagingSettings?: unknown;
  readonly useSafeArea?: boolean;
}

/** The root configuration that `main` assembles from the generated content. */
export class AppConfig extends record<AppConfigFields>()({
  appTitle: required,
  versionName: required,
  buildNumber: required,
  packageId: required,
  builderVersion: required,
  activities: required,
  theme: required,
  drawerConfig: required,
  interstitialAdUnits: required,
  bannerAdUnits: required,
  adProviderUnits: required,
  launchScreenVersion: 0,
  debugBanner: false,
  updatePolicy: new UpdatePolicy({ minimumBuild: 0, latestBuild: 0, forceUpdate: false }),
  shopConfig: undefined,
  pushSettings: undefined,
  deepLinkSettings: undefined,
  initialRoute: required,
  pingSettings: required,
  analyticsApiKey: required,
  analyticsApiKeySecondary: required,
  ratingSettings: required,
  consentSettings: undefined,
  crashReportSettings: required,
  remoteConfigSettings: undefined,
  purchaseSettings: undefined,
  messagingSettings: undefined,
  useSafeArea: true,
}) {
  /** Keeps the keys and the DSN out of any accidental print. */
  override toString(): string {
    return `AppConfig(${this.appTitle})`;
  }
}
