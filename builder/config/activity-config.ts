import type { ReactNode } from 'react';
import type { ActivityTheme } from './theme/app-theme';
import type { IconGlyph } from './icon-glyph';
import type { AppConfig } from './app-config';
import type { DashboardCard } from './dashboard-card';
import { hashValues, listEquals, type Equatable } from './value-equality';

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
export class ActivityLink implements Equatable {
  readonly fromId: string;
  readonly toId: string;

  constructor(fields: { fromId: string; toId: string }) {
    this.fromId = fields.fromId;
    this.toId = fields.toId;
  }

  equals(other: unknown): boolean {
    return other instanceof ActivityLink && other.fromId === this.fromId && other.toId === this.toId;
  }

  hashCode(): number {
    return hashValues(this.fromId, this.toId);
  }
}

export class PdfDocumentEntry implements Equatable {
  readonly assetPath: string;
  readonly displayName: string;

  /** An empty display name becomes the asset's file name. */
  constructor(fields: { assetPath: string; displayName: string }) {
    this.assetPath = fields.assetPath;
    this.displayName =
      fields.displayName === ''
        ? fields.assetPath.slice(fields.assetPath.lastIndexOf('/') + 1)
        : fields.displayName;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PdfDocumentEntry &&
      other.assetPath === this.assetPath &&
      other.displayName === this.displayName
    );
  }

  hashCode(): number {
    return hashValues(this.assetPath, this.displayName);
  }
}

export class PdfDocumentList implements Equatable {
  readonly entries: readonly PdfDocumentEntry[];

  constructor(fields: { entries: readonly PdfDocumentEntry[] }) {
    this.entries = fields.entries;
  }

  equals(other: unknown): boolean {
    return other instanceof PdfDocumentList && listEquals(this.entries, other.entries);
  }

  hashCode(): number {
    return hashValues(this.entries);
  }
}

export class NativeAdKinds implements Equatable {
  readonly kinds: readonly string[];

  constructor(fields: { kinds: readonly string[] }) {
    this.kinds = fields.kinds;
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdKinds && listEquals(this.kinds, other.kinds);
  }

  hashCode(): number {
    return hashValues(this.kinds);
  }
}

/**
 * The fields shared by every activity kind, in record order. Fields marked "no reader" carry the
 * builder's values and take part in equality; nothing in the app acts on them.
 */
export interface ActivityConfigFields {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** No reader. */
  readonly summary?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly searchKeywords?: readonly string[];
  /** "drawer", "backButton", "none" or the builder's "null". */
  readonly navigationType?: string | undefined;
  /** No reader. */
  readonly visible?: boolean;
  /** No reader. */
  readonly headerImage?: unknown;
  /** No reader. */
  readonly backgroundImage?: unknown;
  readonly actions?: readonly AppBarActionConfig[];
  readonly theme?: ActivityTheme | undefined;
  /** No reader. */
  readonly appBarStyle?: unknown;
  /** No reader. */
  readonly floatingAction?: unknown;
  readonly adsEnabled?: boolean;
  /** No reader. */
  readonly enabled?: boolean;
  readonly bannerAdKinds?: readonly string[];
  readonly interstitialAdKinds?: readonly string[];
  readonly permissions?: readonly RuntimePermission[];
  /** No reader. */
  readonly nativeAdPlacement?: unknown;
  readonly nativeAdKinds?: NativeAdKinds | undefined;
  /** No reader. */
  readonly premium?: boolean;
  /** No reader. */
  readonly layoutVariant?: string | undefined;
}

/** The immutable record of one activity; equal to another of exactly the same kind with equal fields. */
export abstract class ActivityConfig implements Equatable {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly summary: string | undefined;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string | undefined;
  readonly visible: boolean;
  readonly headerImage: unknown;
  readonly backgroundImage: unknown;
  /** The stored actions field; read `actions`, which a kind may answer from its own list. */
  readonly baseActions: readonly AppBarActionConfig[];
  readonly theme: ActivityTheme | undefined;
  readonly appBarStyle: unknown;
  readonly floatingAction: unknown;
  readonly adsEnabled: boolean;
  readonly enabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdPlacement: unknown;
  readonly nativeAdKinds: NativeAdKinds | undefined;
  readonly premium: boolean;
  readonly layoutVariant: string | undefined;

  constructor(fields: ActivityConfigFields) {
    this.routeName = fields.routeName;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.summary = fields.summary;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords ?? [];
    this.navigationType = fields.navigationType;
    this.visible = fields.visible ?? true;
    this.headerImage = fields.headerImage;
    this.backgroundImage = fields.backgroundImage;
    this.baseActions = fields.actions ?? [];
    this.theme = fields.theme;
    this.appBarStyle = fields.appBarStyle;
    this.floatingAction = fields.floatingAction;
    this.adsEnabled = fields.adsEnabled ?? false;
    this.enabled = fields.enabled ?? true;
    this.bannerAdKinds = fields.bannerAdKinds ?? [];
    this.interstitialAdKinds = fields.interstitialAdKinds ?? [];
    this.permissions = fields.permissions ?? [];
    this.nativeAdPlacement = fields.nativeAdPlacement;
    this.nativeAdKinds = fields.nativeAdKinds;
    this.premium = fields.premium ?? false;
    this.layoutVariant = fields.layoutVariant;
  }

  /** The app-bar actions of the activity. */
  get actions(): readonly AppBarActionConfig[] {
    return this.baseActions;
  }

  /** The base fields, with `actions` as the kind answers them. */
  protected baseValues(): unknown[] {
    return [
      this.routeName,
      this.icon,
      this.title,
      this.searchType,
      this.summary,
      this.subtitle,
      this.searchKeywords,
      this.navigationType,
      this.visible,
      this.headerImage,
      this.backgroundImage,
      this.actions,
      this.theme,
      this.appBarStyle,
      this.floatingAction,
      this.adsEnabled,
      this.enabled,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.permissions,
      this.nativeAdPlacement,
      this.nativeAdKinds,
      this.premium,
      this.layoutVariant,
    ];
  }

  /** Every field that takes part in equality, in record order. */
  protected abstract values(): unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    return listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.constructor.name, ...this.values());
  }
}

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  /** No reader. */
  readonly collapsibleHeader?: boolean;
  /** No reader. */
  readonly headerBackground?: unknown;
  /** No reader. */
  readonly pinnedHeader?: boolean;
  /** No reader; the header is drawn 56 high. */
  readonly headerHeight?: number;
  /** No reader. */
  readonly floatingHeader?: boolean;
  /** No reader. */
  readonly snapHeader?: boolean;
  /** No reader. */
  readonly stretchHeader?: boolean;
  readonly links: readonly ActivityLink[];
  /** No reader; the grid always has 2 columns. */
  readonly gridColumns?: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly collapsibleHeader: boolean;
  readonly headerBackground: unknown;
  readonly pinnedHeader: boolean;
  readonly headerHeight: number;
  readonly floatingHeader: boolean;
  readonly snapHeader: boolean;
  readonly stretchHeader: boolean;
  private cachedCards: readonly DashboardCard[] | undefined = undefined;
  readonly links: readonly ActivityLink[];
  readonly gridColumns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.collapsibleHeader = fields.collapsibleHeader ?? true;
    this.headerBackground = fields.headerBackground;
    this.pinnedHeader = fields.pinnedHeader ?? false;
    this.headerHeight = fields.headerHeight ?? 56.0;
    this.floatingHeader = fields.floatingHeader ?? false;
    this.snapHeader = fields.snapHeader ?? false;
    this.stretchHeader = fields.stretchHeader ?? false;
    this.links = fields.links;
    this.gridColumns = fields.gridColumns ?? 2;
  }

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

  protected values(): unknown[] {
    return [
      ...this.baseValues(),
      this.collapsibleHeader,
      this.headerBackground,
      this.pinnedHeader,
      this.headerHeight,
      this.floatingHeader,
      this.snapHeader,
      this.stretchHeader,
      this.links,
      this.gridColumns,
    ];
  }
}

export interface PdfReaderActivityConfigFields extends ActivityConfigFields {
  readonly documents: PdfDocumentList;
  /** No reader. */
  readonly offlineAvailable?: boolean;
  /** No reader. */
  readonly bundled?: boolean;
}

export class PdfReaderActivityConfig extends ActivityConfig {
  readonly documents: PdfDocumentList;
  readonly offlineAvailable: boolean;
  readonly bundled: boolean;

  constructor(fields: PdfReaderActivityConfigFields) {
    super(fields);
    this.documents = fields.documents;
    this.offlineAvailable = fields.offlineAvailable ?? true;
    this.bundled = fields.bundled ?? true;
  }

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

  protected values(): unknown[] {
    return [...this.baseValues(), this.documents, this.offlineAvailable, this.bundled];
  }
}

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly authorName: string;
  readonly privacyPolicyUrl: string;
  readonly aboutText: string;
  /** No reader. */
  readonly contactLinks?: readonly unknown[];
  /** No reader. */
  readonly logoImage?: unknown;
  /** No reader. */
  readonly websiteUrl?: unknown;
  /** No reader. */
  readonly contactEmail?: unknown;
  /** No reader. */
  readonly contactPhone?: unknown;
  /** The About screen's own actions; they stand in for the base `actions`. */
  readonly aboutActions?: readonly AppBarActionConfig[];
}

export class AboutActivityConfig extends ActivityConfig {
  readonly authorName: string;
  readonly privacyPolicyUrl: string;
  readonly aboutText: string;
  readonly contactLinks: readonly unknown[];
  readonly logoImage: unknown;
  readonly websiteUrl: unknown;
  readonly contactEmail: unknown;
  readonly contactPhone: unknown;
  readonly aboutActions: readonly AppBarActionConfig[];

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.authorName = fields.authorName;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.aboutText = fields.aboutText;
    this.contactLinks = fields.contactLinks ?? [];
    this.logoImage = fields.logoImage;
    this.websiteUrl = fields.websiteUrl;
    this.contactEmail = fields.contactEmail;
    this.contactPhone = fields.contactPhone;
    this.aboutActions = fields.aboutActions ?? [];
  }

  override get actions(): readonly AppBarActionConfig[] {
    return this.aboutActions;
  }

  protected values(): unknown[] {
    return [
      ...this.baseValues(),
      this.authorName,
      this.privacyPolicyUrl,
      this.aboutText,
      this.contactLinks,
      this.logoImage,
      this.websiteUrl,
      this.contactEmail,
      this.contactPhone,
    ];
  }
}

/** The route name every storefront product activity carries. */
export const shopProductRouteName = '/shopifyproduct';

export class ShopProductActivity extends ActivityConfig {
  readonly productId: string;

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
    });
    this.productId = fields.productId;
  }

  protected values(): unknown[] {
    return [...this.baseValues(), this.productId];
  }
}
