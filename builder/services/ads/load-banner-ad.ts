import type { BannerAdUnit } from '../../config/ad-units';
import { adNetwork, type BannerAd } from '../../platform/admob';
import { printLine } from '../../platform/log';

export const bannerWidth = 320;
export const bannerHeight = 50;

/** What the banner area shows: a fixed 320 x 50 box that the banner fills once loaded. */
export interface BannerAdView {
  readonly ad: BannerAd;
  readonly unit: BannerAdUnit;
  readonly width: number;
  readonly height: number;
}

/** Creates the unit's banner and starts its load at once, without waiting for it. */
export function loadBannerAd(unit: BannerAdUnit): BannerAdView {
  const ad = adNetwork().createBanner({
    adUnitId: unit.adUnitId,
    width: bannerWidth,
    height: bannerHeight,
    onLoaded: (loaded) => onBannerLoaded(loaded, unit),
  });
  ad.load();
  return { ad, unit, width: bannerWidth, height: bannerHeight };
}

export function onBannerLoaded(ad: BannerAd, unit: BannerAdUnit): void {
  if (unit.registry === undefined) throw new Error('Banner loaded for a unit that is not registered');
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
  printLine(`Admob banner imp ${ad.toString()} loaded: ${adapter === null ? 'null' : adapter}`);
}
