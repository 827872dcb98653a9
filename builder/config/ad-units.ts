import type { ReactNode } from 'react';
import type { ActivityConfig, DashboardActivityConfig } from './activity-config';

// The configuration holds ad units but knows none of the ad services: it names only what it
// needs of a unit here, and the services implement these shapes.

/** Every unit kind starts its ad network; true means started, so the start-up initialises no further unit. */
export interface AdUnit {
  initialise(): Promise<boolean>;
}

/** The service a unit joins at start-up, as far as the unit sees it. */
export interface AdUnitHolder<Unit> {
  readonly units: readonly Unit[];
}

/** One configured banner unit; an activity shows its banners when its `bannerAdKinds` name `kind`. */
export interface BannerAdUnit extends AdUnit {
  readonly kind: string;
  /** Account configuration: never written into code or logs. */
  readonly adUnitId: string;
  /** Set once by the start-up right after the unit joins the banner registry. */
  registry: AdUnitHolder<BannerAdUnit> | undefined;
}

/** A configured interstitial unit; none ships with the generated content. */
export interface InterstitialAdUnit extends AdUnit {
  /** Handed the interstitial controller once, when the units are added to it. */
  attachController(controller: AdUnitHolder<InterstitialAdUnit>): void;
  matchesActivity(activity: ActivityConfig): boolean;
  canShow(): boolean;
  /** Shows the ready interstitial; `onClosed` runs once the user has closed it. */
  show(onClosed: () => void): void;
}

/** A native-ad provider unit; none is configured in this app, this is what the dashboard needs of one. */
export interface AdProviderUnit extends AdUnit {
  start(): void;
  matchesActivity(activity: DashboardActivityConfig): boolean;
  nativeAdView(activity: DashboardActivityConfig): ReactNode;
}
