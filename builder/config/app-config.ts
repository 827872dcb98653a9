import type { AdProviderUnit, BannerAdUnit, InterstitialAdUnit } from './ad-units';
import type { AppTheme } from './theme/app-theme';
import type { ActivityEntry } from './activity-entry';
import type { DrawerConfig } from './drawer-config';

export class RatingSettings {
  /** False turns the rate-app prompt off entirely. */
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may show. */
  readonly minDays: number;
  /** Days to wait again after the user chose "later". */
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;

  constructor(fields: {
    enabled: boolean;
    minDays: number;
    remindDays: number;
    storeId: string;
    promptMessage: string;
  }) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.promptMessage = fields.promptMessage;
  }
}

export class PingSettings {
  /** Absolute https address of the builder's ping service. */
  readonly serverBase: string;
  /** Secret: sent only as the ping's query value "a", never logged. */
  readonly appKey: string;
  /** No reader. */
  readonly enabled: boolean;

  constructor(fields: { serverBase: string; appKey: string; enabled: boolean }) {
    this.serverBase = fields.serverBase;
    this.appKey = fields.appKey;
    this.enabled = fields.enabled;
  }

  toString(): string {
    return 'PingSettings';
  }
}

export class CrashReportSettings {
  /** The builder's project number for the app; the crash reports' user id. */
  readonly projectId: string;
  /** Holds a secret key part: never logged. */
  readonly dsn: string;

  constructor(fields: { projectId: string; dsn: string }) {
    this.projectId = fields.projectId;
    this.dsn = fields.dsn;
  }

  toString(): string {
    return 'CrashReportSettings';
  }
}

/** The storefront's deployment settings; absent in the generated content. */
export class ShopConfig {
  readonly domain: string;
  /** Secret: sent only as the storefront access header. */
  readonly accessToken: string;
  /** True: cache-first reads; false: reads that bypass the GraphQL cache. */
  readonly cacheEnabled: boolean;

  constructor(fields: { domain: string; accessToken: string; cacheEnabled: boolean }) {
    this.domain = fields.domain;
    this.accessToken = fields.accessToken;
    this.cacheEnabled = fields.cacheEnabled;
  }

  toString(): string {
    return 'ShopConfig';
  }
}

/** No reader: the builder's update gate, always (0, 0, false). */
export class UpdatePolicy {
  readonly minimumBuild: number;
  readonly latestBuild: number;
  readonly forceUpdate: boolean;

  constructor(fields: { minimumBuild: number; latestBuild: number; forceUpdate: boolean }) {
    this.minimumBuild = fields.minimumBuild;
    this.latestBuild = fields.latestBuild;
    this.forceUpdate = fields.forceUpdate;
  }
}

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
  /** No reader. */
  readonly launchScreenVersion?: number;
  /** No reader. */
  readonly debugBanner?: boolean;
  /** No reader. */
  readonly updatePolicy?: UpdatePolicy;
  readonly shopConfig?: ShopConfig | undefined;
  /** No reader. */
  readonly pushSettings?: unknown;
  /** No reader. */
  readonly deepLinkSettings?: unknown;
  readonly initialRoute: string;
  /** Must be present: the ping service cannot start without it. */
  readonly pingSettings: PingSettings | undefined;
  /** Secret; no reader. */
  readonly analyticsApiKey: string;
  /** Secret; no reader. */
  readonly analyticsApiKeySecondary: string;
  readonly ratingSettings: RatingSettings;
  /** No reader. */
  readonly consentSettings?: unknown;
  readonly crashReportSettings: CrashReportSettings;
  /** No reader. */
  readonly remoteConfigSettings?: unknown;
  /** No reader. */
  readonly purchaseSettings?: unknown;
  /** No reader. */
  readonly messagingSettings?: unknown;
  /** No reader. */
  readonly useSafeArea?: boolean;
}

/** The root configuration that `main` assembles from the generated content. */
export class AppConfig {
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
  readonly launchScreenVersion: number;
  readonly debugBanner: boolean;
  readonly updatePolicy: UpdatePolicy;
  readonly shopConfig: ShopConfig | undefined;
  readonly pushSettings: unknown;
  readonly deepLinkSettings: unknown;
  readonly initialRoute: string;
  readonly pingSettings: PingSettings | undefined;
  readonly analyticsApiKey: string;
  readonly analyticsApiKeySecondary: string;
  readonly ratingSettings: RatingSettings;
  readonly consentSettings: unknown;
  readonly crashReportSettings: CrashReportSettings;
  readonly remoteConfigSettings: unknown;
  readonly purchaseSettings: unknown;
  readonly messagingSettings: unknown;
  readonly useSafeArea: boolean;

  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.versionName = fields.versionName;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawerConfig = fields.drawerConfig;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.adProviderUnits = fields.adProviderUnits;
    this.launchScreenVersion = fields.launchScreenVersion ?? 0;
    this.debugBanner = fields.debugBanner ?? false;
    this.updatePolicy =
      fields.updatePolicy ?? new UpdatePolicy({ minimumBuild: 0, latestBuild: 0, forceUpdate: false });
    this.shopConfig = fields.shopConfig;
    this.pushSettings = fields.pushSettings;
    this.deepLinkSettings = fields.deepLinkSettings;
    this.initialRoute = fields.initialRoute;
    this.pingSettings = fields.pingSettings;
    this.analyticsApiKey = fields.analyticsApiKey;
    this.analyticsApiKeySecondary = fields.analyticsApiKeySecondary;
    this.ratingSettings = fields.ratingSettings;
    this.consentSettings = fields.consentSettings;
    this.crashReportSettings = fields.crashReportSettings;
    this.remoteConfigSettings = fields.remoteConfigSettings;
    this.purchaseSettings = fields.purchaseSettings;
    this.messagingSettings = fields.messagingSettings;
    this.useSafeArea = fields.useSafeArea ?? true;
  }

  /** Keeps the keys and the DSN out of any accidental print. */
  toString(): string {
    return `AppConfig(${this.appTitle})`;
  }
}
