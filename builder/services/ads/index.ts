export { AdConsentCheck } from './ad-consent-check';
export { AdProviderRegistry } from './ad-provider-registry';
export { BannerAdRegistry } from './banner-ad-registry';
export { AdMobBannerUnit, adMobBannerKind } from './banner-ad-unit';
export { initialiseAdMob, logAdapterStatus } from './initialise-admob';
export { loadBannerAd, onBannerLoaded, bannerHeight, bannerWidth, type BannerAdView } from './load-banner-ad';
