import type { AdUnitHolder, BannerAdUnit } from '../../config/ad-units';
import type { Clock } from '../../platform/clock';
import { initialiseAdMob } from './initialise-admob';

/** The kind text an activity's `bannerAdKinds` must contain to show this unit's banners. */
export const adMobBannerKind = 'adMobBanner';

/** One configured AdMob banner unit. */
export class AdMobBannerUnit implements BannerAdUnit {
  /** Set once by the start-up right after the unit joins the registry. */
  registry: AdUnitHolder<BannerAdUnit> | undefined = undefined;
  readonly kind = adMobBannerKind;

  constructor(readonly adUnitId: string) {}

  initialise(clock?: Clock): Promise<boolean> {
    return initialiseAdMob(clock);
  }

  /** The unit id is account configuration and must never reach a log line. */
  toString(): string {
    return 'BannerAdUnit';
  }
}
