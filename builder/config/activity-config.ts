import type { ReactNode } from 'react';
import type { ActivityTheme } from './theme/app-theme';
import type { IconGlyph } from './icon-glyph';
import type { AppConfig } from './app-config';
import type { DashboardCard } from './dashboard-card';
import { required, valueRecord } from './record';

/** Which content search an activity offers. */
export class SearchType {
  static readonly activityTags = new SearchType('activityTags');
  static readonly none = new SearchType('none');

  private constructor(readonly name: 'activityTags' | 'none') {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** One entry of an app bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly height: number;
  readonly onPress: () => void;
}

/** The element type of an activity's `actions`: the bar's icon button and its overflow-menu twin. */
export interface AppBarActionConfig {
  readonly iconView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}

/** A runtime permission the launcher requests before opening an activity. */
export type RuntimePermission = string;

/** A dashboard card reference: the card under `toId` in the card table of the entry routed at `fromId`. */
export class ActivityLink extends valueRecord<{ fromId: string; toId: string }>()({
  fromId: required,
  toId: required,
}) {}

interface PdfDocumentEntryFields {
  readonly assetPath: string;
  readonly displayName: string;
}

export class PdfDocumentEntry extends valueRecord<PdfDocumentEntryFields>()({
  assetPath: required,
  displayName: required,
}) {
  /** An empty display name becomes the asset's file name. */
  constructor(fields: PdfDocumentEntryFields) {
    const { assetPath, displayName } = fields;
    super({
      assetPath,
      displayName: displayName === '' ? assetPath.slice(assetPath.lastIndexOf('/') + 1) : displayName,
    });
  }
}

export class PdfDocumentList extends valueRecord<{ entries: readonly PdfDocumentEntry[] }>()({
  entries: required,
}) {}

export class NativeAdKinds extends valueRecord<{ kinds: readonly string[] }>()({ kinds: required }) {}

/**
 * The fields shared by every activity kind. Nothing in the app reads `summary`, `visible`,
 * `headerImage`, `backgroundImage`, `appBarStyle`, `floatingAction`, `enabled`,
 * `nativeAdPlacement`, `premium` or `layoutVariant`: they carry the builder's values and take part
 * in equality.
 */
export interface ActivityConfigFields {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly summary?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly searchKeywords?: readonly string[];
  /** "drawer", "backButton", "none" or the builder's "null". */
  readonly navigationType?: string | undefined;
  readonly visible?: boolean;
  readonly headerImage?: unknown;
  readonly backgroundImage?: unknown;
  /** The app-bar actions of the activity. */
  readonly actions?: readonly AppBarActionConfig[];
  readonly theme?: ActivityTheme | undefined;
  readonly appBarStyle?: unknown;
  readonly floatingAction?: unknown;
  readonly adsEnabled?: boolean;
  readonly enabled?: boolean;
  readonly bannerAdKinds?: readonly string[];
  readonly interstitialAdKinds?: readonly string[];
  readonly permissions?: readonly RuntimePermission[];
  readonly nativeAdPlacement?: unknown;
  readonly nativeAdKinds?: NativeAdKinds | undefined;
  readonly premium?: boolean;
  readonly layoutVariant?: string | undefined;
}

/** The immutable record of one activity; equal to another of exactly the same kind with equal fields. */
export abstract class ActivityConfig extends valueRecord<ActivityConfigFields>()({
  routeName: required,
  icon: required,
  title: required,
  searchType: required,
  summary: undefined,
  subtitle: undefined,
  searchKeywords: [],
  navigationType: undefined,
  visible: true,
  headerImage: undefined,
  backgroundImage: undefined,
  actions: [],
  theme: undefined,
  appBarStyle: undefined,
  floatingAction: undefined,
  adsEnabled: false,
  enabled: true,
  bannerAdKinds: [],
  interstitialAdKinds: [],
  permissions: [],
  nativeAdPlacement: undefined,
  nativeAdKinds: undefined,
  premium: false,
  layoutVariant: undefined,
}) {}

/**
 * Nothing in the app reads the header fields or `gridColumns`: the header is drawn 56 high and the
 * grid always has 2 columns.
 */
export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly collapsibleHeader?: boolean;
  readonly headerBackground?: unknown;
  readonly pinnedHeader?: boolean;
  readonly headerHeight?: number;
  readonly floatingHeader?: boolean;
  readonly snapHeader?: boolean;
  readonly stretchHeader?: boolean;
  readonly links: readonly ActivityLink[];
  readonly gridColumns?: number;
}

export class DashboardActivityConfig extends valueRecord<DashboardActivityConfigFields>()(ActivityConfig, {
  collapsibleHeader: true,
  headerBackground: undefined,
  pinnedHeader: false,
  headerHeight: 56.0,
  floatingHeader: false,
  snapHeader: false,
  stretchHeader: false,
  links: required,
  gridColumns: 2,
}) {
  // Outside the field list, so it takes no part in equality.
  private cachedCards: readonly DashboardCard[] | undefined = undefined;

  /** The resolved cards once `cards` has run; absent before. Not part of equality. */
  get cardCache(): readonly DashboardCard[] | undefined {
    return this.cachedCards;
  }

  /**
   * The dashboard's cards in `links` order, resolved against `appConfig.activities` once and then
   * answered from the cache (the same list object every time).
   */
  cards(appConfig: Pick<AppConfig, 'activities'>): readonly DashboardCard[] {
    if (this.cachedCards !== undefined) return this.cachedCards;
    const resolved: DashboardCard[] = [];
    for (const link of this.links) {
      const entry = appConfig.activities.find((candidate) => candidate.config.routeName === link.fromId);
      if (entry === undefined) throw new Error(`No element: no activity is routed at ${link.fromId}`);
      const card = entry.cardFor(link.toId);
      // A dangling card key is a builder fault; the dashboard shows the cards that do exist.
      if (card !== undefined) resolved.push(card);
    }
    this.cachedCards = resolved;
    return resolved;
  }
}

/** Nothing in the app reads `offlineAvailable` or `bundled`. */
export interface PdfReaderActivityConfigFields extends ActivityConfigFields {
  readonly documents: PdfDocumentList;
  readonly offlineAvailable?: boolean;
  readonly bundled?: boolean;
}

export class PdfReaderActivityConfig extends valueRecord<PdfReaderActivityConfigFields>()(ActivityConfig, {
  documents: required,
  offlineAvailable: true,
  bundled: true,
}) {
  /**
   * A new reader record with `navigationType` and `actions` replaced where given; the builder's
   * constant fields take their generated values and the optional ones stay unset.
   */
  copyWith(
    changes: { navigationType?: string; actions?: readonly AppBarActionConfig[] } = {},
  ): PdfReaderActivityConfig {
    return new PdfReaderActivityConfig({
      routeName: this.routeName,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      summary: this.summary,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      navigationType: changes.navigationType ?? this.navigationType,
      actions: changes.actions ?? this.actions,
      theme: this.theme,
      adsEnabled: this.adsEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      nativeAdKinds: this.nativeAdKinds,
      layoutVariant: this.layoutVariant,
      documents: this.documents,
    });
  }
}

/** Nothing in the app reads `contactLinks`, `logoImage`, `websiteUrl`, `contactEmail` or `contactPhone`. */
export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly authorName: string;
  readonly privacyPolicyUrl: string;
  readonly aboutText: string;
  readonly contactLinks?: readonly unknown[];
  readonly logoImage?: unknown;
  readonly websiteUrl?: unknown;
  readonly contactEmail?: unknown;
  readonly contactPhone?: unknown;
  /** The About screen's own actions; they stand in for the base `actions`. */
  readonly aboutActions?: readonly AppBarActionConfig[];
}

export class AboutActivityConfig extends valueRecord<AboutActivityConfigFields>()(ActivityConfig, {
  authorName: required,
  privacyPolicyUrl: required,
  aboutText: required,
  contactLinks: [],
  logoImage: undefined,
  websiteUrl: undefined,
  contactEmail: undefined,
  contactPhone: undefined,
  aboutActions: [],
}) {
  constructor(fields: AboutActivityConfigFields) {
    super({ ...fields, actions: fields.aboutActions ?? [] });
  }
}

/** The route name every storefront product activity carries. */
const shopProductRouteName = '/shopifyproduct';

export class ShopProductActivity extends valueRecord<ActivityConfigFields & { readonly productId: string }>()(
  ActivityConfig,
  { productId: required },
) {
  /**
   * A product screen's activity as the search opens it: only the product, its title and icon
   * vary; no theme, no ads, no permissions.
   */
  constructor(fields: { productId: string; title: string; icon: IconGlyph }) {
    super({
      routeName: shopProductRouteName,
      icon: fields.icon,
      title: fields.title,
      searchType: SearchType.none,
      adsEnabled: false,
      visible: true,
      enabled: true,
      premium: false,
      productId: fields.productId,
    });
  }
}
