import type { Argb } from './theme/colour';
import type { IconStyle } from './theme/icon-style';
import type { TextStyle } from './theme/text-style';
import type { ActivityConfig, DashboardActivityConfig } from './activity-config';
import { record, required } from './record';

let keySerial = 0;

/** A key no other card has, for cards the builder leaves unkeyed. */
function freshCardKey(): string {
  keySerial += 1;
  return `card-${keySerial}`;
}

/** Where a card sits in the dashboard grid. */
export class GridTileSpec {
  constructor(
    /** Columns the card spans. */
    readonly crossAxisCells: number,
    /** Cell heights the card spans; a cell is as high as a column is wide. */
    readonly mainAxisCells: number,
  ) {}
}

export class EdgeInsets extends record<{ left: number; top: number; right: number; bottom: number }>()({
  left: required,
  top: required,
  right: required,
  bottom: required,
}) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }
}

/** A rounded rectangle with a solid border side. */
export class CardShape extends record<{ cornerRadius: number; borderColour: Argb; borderWidth: number }>()({
  cornerRadius: required,
  borderColour: required,
  borderWidth: required,
}) {}

/** Every card surface is drawn in this colour under its image. */
const cardDefaultBackground: Argb = 0xffb5daea;

export type DashboardCardKind = 'link' | 'activity' | 'nativeAd';

interface CardBaseFields {
  readonly key?: string | undefined;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
}

/** A card of a dashboard grid. */
export abstract class DashboardCard extends record<CardBaseFields>()({
  key: undefined,
  margin: required,
  shape: required,
}) {
  abstract readonly kind: DashboardCardKind;
  // Never unset: the constructor gives an unkeyed card a fresh key.
  declare readonly key: string;
  readonly defaultBackgroundColour: Argb = cardDefaultBackground;

  constructor(fields: CardBaseFields) {
    super({ ...fields, key: fields.key ?? freshCardKey() });
  }

  /** How the grid places this card. */
  abstract get gridTileSpec(): GridTileSpec;
}

/** Nothing in the app reads `showsIcon` or `iconStyle`. */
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
  readonly showsIcon?: boolean;
  readonly iconStyle?: IconStyle | undefined;
}

/** The common data of link and activity cards, drawn by the link card tile. */
export abstract class LinkCardTile extends record<LinkCardTileFields>()(DashboardCard, {
  crossAxisCells: required,
  mainAxisCells: required,
  image: required,
  title: required,
  subtitle: '',
  titleStyle: undefined,
  subtitleStyle: undefined,
  backgroundColour: required,
  showsIcon: false,
  iconStyle: undefined,
}) {
  readonly tileSpec = new GridTileSpec(this.crossAxisCells, this.mainAxisCells);

  get gridTileSpec(): GridTileSpec {
    return this.tileSpec;
  }
}

/** Opens a web address. Nothing in the app reads `linkKind` or `linkVersion`. */
export class LinkCard extends record<
  LinkCardTileFields & { url: string; linkKind?: number; linkVersion?: number }
>()(LinkCardTile, { url: required, linkKind: 1, linkVersion: 1 }) {
  readonly kind = 'link' as const;
}

/** Opens another activity through the launcher. */
export class ActivityCard extends record<LinkCardTileFields & { config: ActivityConfig }>()(LinkCardTile, {
  config: required,
}) {
  readonly kind = 'activity' as const;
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
