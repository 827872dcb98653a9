import {
  AboutActivityConfig,
  ActivityLink,
  DashboardActivityConfig,
  NativeAdKinds,
  PdfDocumentEntry,
  PdfDocumentList,
  PdfReaderActivityConfig,
  SearchType,
} from '../config/activity-config';
import { IconGlyph } from '../config/icon-glyph';
import type { ActivityTheme } from '../config/theme/app-theme';
import { ids, routeOf } from './identifiers';
import { lazy, type Lazy } from './lazy';
import { linkCards, publisher, readers, type ReaderContent } from './publisher';
import {
  mainDashboardTheme,
  readerATheme,
  readerBTheme,
  readerCTheme,
  secondDashboardTheme,
} from './theme-data';

const banner = ['adMobBanner'];
const interstitial = ['adMobInterstitial'];

function readerConfig(content: ReaderContent, theme: Lazy<ActivityTheme>): Lazy<PdfReaderActivityConfig> {
  return lazy(
    () =>
      new PdfReaderActivityConfig({
        routeName: routeOf(content.id),
        icon: new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' }),
        title: content.title,
        searchType: SearchType.none,
        summary: '',
        subtitle: '',
        searchKeywords: ['pdf', content.keywords],
        navigationType: 'backButton',
        theme: theme.value,
        adsEnabled: true,
        bannerAdKinds: banner,
        interstitialAdKinds: interstitial,
        layoutVariant: 'null',
        documents: new PdfDocumentList({
          entries: [
            new PdfDocumentEntry({ assetPath: content.documentPath, displayName: content.documentName }),
          ],
        }),
      }),
  );
}

export const readerAConfig = readerConfig(readers.a, readerATheme);
export const readerBConfig = readerConfig(readers.b, readerBTheme);
export const readerCConfig = readerConfig(readers.c, readerCTheme);

const dashboardIcon = (): IconGlyph => new IconGlyph({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' });

/** The main dashboard's cards in screen order, as links into the card tables. */
function mainDashboardLinks(): ActivityLink[] {
  const dashboard = routeOf(ids.mainDashboard);
  const own = (toId: string): ActivityLink => new ActivityLink({ fromId: dashboard, toId });
  return [
    new ActivityLink({ fromId: routeOf(ids.readerA), toId: dashboard }),
    new ActivityLink({ fromId: routeOf(ids.readerB), toId: dashboard }),
    own(ids.nativeAdFirst),
    ...linkCards.map((card) => own(card.id)),
    own(ids.nativeAdSecond),
    new ActivityLink({ fromId: routeOf(ids.readerC), toId: dashboard }),
  ];
}

export const mainDashboardConfig: Lazy<DashboardActivityConfig> = lazy(
  () =>
    new DashboardActivityConfig({
      routeName: routeOf(ids.mainDashboard),
      icon: dashboardIcon(),
      title: publisher.mainDashboardTitle,
      searchType: SearchType.activityTags,
      summary: '',
      subtitle: '',
      searchKeywords: [],
      navigationType: 'drawer',
      theme: mainDashboardTheme.value,
      adsEnabled: true,
      bannerAdKinds: banner,
      interstitialAdKinds: interstitial,
      nativeAdKinds: new NativeAdKinds({ kinds: ['adMobNative', 'facebookNative'] }),
      layoutVariant: 'null',
      links: mainDashboardLinks(),
    }),
);

export const secondDashboardConfig: Lazy<DashboardActivityConfig> = lazy(
  () =>
    new DashboardActivityConfig({
      routeName: routeOf(ids.secondDashboard),
      icon: dashboardIcon(),
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      summary: '',
      subtitle: '',
      searchKeywords: [],
      navigationType: 'drawer',
      theme: secondDashboardTheme.value,
      adsEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      nativeAdKinds: new NativeAdKinds({ kinds: ['adMobNative', 'facebookNative'] }),
      layoutVariant: 'null',
      links: [],
    }),
);

export const aboutConfig: Lazy<AboutActivityConfig> = lazy(
  () =>
    new AboutActivityConfig({
      routeName: '/about',
      icon: new IconGlyph({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' }),
      title: 'About',
      searchType: SearchType.none,
      summary: 'null',
      subtitle: 'null',
      searchKeywords: [],
      navigationType: 'null',
      adsEnabled: false,
      layoutVariant: 'null',
      authorName: publisher.authorName,
      privacyPolicyUrl: publisher.privacyPolicyUrl,
      aboutText: publisher.aboutText,
    }),
);
