import type { ActivityConfig } from '../../config/activity-config';
import type { BannerAdUnit } from '../../config/ad-units';
import type { ActivityInterceptor } from '../activity-interceptor';
import { loadBannerAd, type BannerAdView } from './load-banner-ad';

/** Holds the configured banner units and picks the banner an activity shows. */
export class BannerAdRegistry implements ActivityInterceptor {
  private static singleton: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.singleton ??= new BannerAdRegistry();
    return BannerAdRegistry.singleton;
  }

  /** Filled only by the start-up. */
  readonly units: BannerAdUnit[] = [];

  /** Answers a freshly loading banner for the activity, or null when it shows none. */
  bannerForActivity(activity: ActivityConfig): BannerAdView | null {
    if (this.units.length === 0 || !activity.adsEnabled) return null;
    const candidates = this.units.filter((unit) => activity.bannerAdKinds.includes(unit.kind));
    if (candidates.length === 0) return null;
    // A uniform pick of one candidate is the first element of a uniform shuffle.
    const pick = candidates[Math.floor(Math.random() * candidates.length)]!;
    return loadBannerAd(pick);
  }

  offerOpening(_activity: ActivityConfig, _proceed: () => void): boolean {
    for (const unit of this.units) {
      if (unit === undefined || unit === null) throw new Error('Banner registry holds an absent unit');
    }
    return false;
  }

  activityOpened(_activity: ActivityConfig): void {}
}
