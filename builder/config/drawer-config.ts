import type { ColourScheme } from './theme/colour-scheme';
import type { IconStyle } from './theme/icon-style';
import type { TextStyleSet } from './theme/text-style';
import type { ActivityConfig } from './activity-config';

/** A drawer row that opens an activity through the launcher. */
export class DrawerActivityEntry {
  readonly kind = 'activity' as const;
  readonly config: ActivityConfig;

  constructor(config: ActivityConfig) {
    this.config = config;
  }
}

/** A horizontal divider between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  /** Height of the space the divider takes. */
  readonly height: number;
  readonly thickness: number;
  /** Indent of the line from the start edge. */
  readonly indent: number;

  constructor(fields: { height: number; thickness: number; indent: number }) {
    this.height = fields.height;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
  }
}

export type DrawerItem = DrawerActivityEntry | DrawerDivider;

/** The drawer list's scroll position; it belongs to the configuration, so it outlives the open drawer. */
export class DrawerScrollPosition {
  offset = 0;
}

export interface DrawerConfigFields {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  /** Any slot may be empty; the drawer theme fills it from the ambient theme. */
  readonly textTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
}

/** The navigation drawer: its rows, header and own colours and styles. */
export class DrawerConfig {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly scrollController = new DrawerScrollPosition();

  constructor(fields: DrawerConfigFields) {
    this.entries = fields.entries;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.colourScheme = fields.colourScheme;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
