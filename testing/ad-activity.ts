import { DashboardActivityConfig, SearchType, type NativeAdKinds } from '../builder/config/activity-config';
import { IconGlyph } from '../builder/config/icon-glyph';

/** A dashboard record with just the ad fields a test cares about. */
export function adActivity(fields: {
  adsEnabled?: boolean;
  bannerAdKinds?: string[];
  interstitialAdKinds?: string[];
  nativeAdKinds?: NativeAdKinds | undefined;
}): DashboardActivityConfig {
  return new DashboardActivityConfig({
    routeName: '/dashboard_1700000000_0123456789',
    icon: new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' }),
    title: 'Home',
    searchType: SearchType.none,
    navigationType: 'drawer',
    links: [],
    ...fields,
  });
}
