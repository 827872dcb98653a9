import type { Argb } from './theme/colour';
import type { IconStyle } from './theme/icon-style';
import type { TextStyle } from './theme/text-style';
import type { ActivityConfig, DashboardActivityConfig } from './activity-config';

let keySerial = 0;

/** A key no other card has, for cards the builder leaves unkeyed. */
export function freshCardKey(): string {
  keySerial += 1;
  return `card-${keySerial}`;
}

/** Where a card sits in the dashboard grid. */
export class GridTileSpec {
  /** Columns the card spans. */
  readonly crossAxisCells: number;
  /** Cell heights the card spans; a cell is as high as a column is wide. */
  readonly mainAxisCells: number;

  constructor(crossAxisCells: number, mainAxisCells: number) {
    this.crossAxisCells = crossAxisCells;
    this.mainAxisCells = mainAxisCells;
  }
}

export class EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(fields: { left: number; top: number; right: number; bottom: number }) {
    this.left = fields.left;
    this.top = fields.top;
    this.right = fields.right;
    this.bottom = fields.bottom;
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }
}

/** A rounded rectangle with a solid border side. */
export class CardShape {
  readonly cornerRadius: number;
  readonly borderColour: Argb;
  readonly borderWidth: number;

  constructor(fields: { cornerRadius: number; borderColour: Argb; borderWidth: number }) {
    this.cornerRadius = fields.cornerRadius;
    this.borderColour = fields.borderColour;
    this.borderWidth = fields.borderWidth;
  }
}

/** Every card surface is drawn in this colour under its image. */
export const cardDefaultBackground: Argb = 0xffb5daea;

export type DashboardCardKind = 'link' | 'activity' | 'nativeAd';

interface CardBaseFields {
  readonly key?: string | undefined;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
}

/** A card of a dashboard grid. */
export abstract class DashboardCard {
  abstract readonly kind: DashboardCardKind;
  readonly key: string;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly defaultBackgroundColour: Argb = cardDefaultBackground;

  protected constructor(fields: CardBaseFields) {
    this.key = fields.key ?? freshCardKey();
    this.margin = fields.margin;
    this.shape = fields.shape;
  }

  /** How the grid places this card. */
  abstract get gridTileSpec(): GridTileSpec;
}

export interface LinkCardTileFields extends CardBaseFields {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  /** Asset path of the card's image. */
  readonly image: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyle | undefined;
  readonly subtitleStyle?: TextStyle | undefined;
  /** Fill of the text box over the image. */
  readonly backgroundColour: Argb;
  /** No reader. */
  readonly showsIcon?: boolean;
  /** No reader. */
  readonly iconStyle?: IconStyle | undefined;
}

/** The common data of link and activity cards, drawn by the link card tile. */
export abstract class LinkCardTile extends DashboardCard {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tileSpec: GridTileSpec;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly backgroundColour: Argb;
  readonly showsIcon: boolean;
  readonly iconStyle: IconStyle | undefined;

  protected constructor(fields: LinkCardTileFields) {
    super(fields);
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tileSpec = new GridTileSpec(fields.crossAxisCells, fields.mainAxisCells);
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? '';
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.backgroundColour = fields.backgroundColour;
    this.showsIcon = fields.showsIcon ?? false;
    this.iconStyle = fields.iconStyle;
  }

  get gridTileSpec(): GridTileSpec {
    return this.tileSpec;
  }
}

/** Opens a web address. */
export class LinkCard extends LinkCardTile {
  readonly kind = 'link' as const;
  readonly url: string;
  /** No reader. */
  readonly linkKind: number;
  /** No reader. */
  readonly linkVersion: number;

  constructor(fields: LinkCardTileFields & { url: string; linkKind?: number; linkVersion?: number }) {
    super(fields);
    this.url = fields.url;
    this.linkKind = fields.linkKind ?? 1;
    this.linkVersion = fields.linkVersion ?? 1;
  }
}

/** Opens another activity through the launcher. */
export class ActivityCard extends LinkCardTile {
  readonly kind = 'activity' as const;
  readonly config: ActivityConfig;

  constructor(fields: LinkCardTileFields & { config: ActivityConfig }) {
    super(fields);
    this.config = fields.config;
  }
}

/** The dashboard's native-ad slot. */
export class NativeAdCard extends DashboardCard {
  readonly kind = 'nativeAd' as const;
  readonly config: DashboardActivityConfig;
  private readonly spec: GridTileSpec;

  constructor(fields: CardBaseFields & { config: DashboardActivityConfig; crossAxisCells: number }) {
    super(fields);
    this.config = fields.config;
    this.spec = new GridTileSpec(fields.crossAxisCells, 1.0);
  }

  get gridTileSpec(): GridTileSpec {
    return this.spec;
  }
}
