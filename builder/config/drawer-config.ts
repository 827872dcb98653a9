import type { ColourScheme } from './theme/colour-scheme';
import type { IconStyle } from './theme/icon-style';
import type { TextStyleSet } from './theme/text-style';
import type { ActivityConfig } from './activity-config';
import { record, required } from './record';

/** A drawer row that opens an activity through the launcher. */
export class DrawerActivityEntry {
  readonly kind = 'activity' as const;

  constructor(readonly config: ActivityConfig) {}
}

interface DrawerDividerFields {
  /** Height of the space the divider takes. */
  readonly height: number;
  readonly thickness: number;
  /** Indent of the line from the start edge. */
  readonly indent: number;
}

/** A horizontal divider between drawer rows. */
export class DrawerDivider extends record<DrawerDividerFields>()({
  height: required,
  thickness: required,
  indent: required,
}) {
  readonly kind = 'divider' as const;
}

export type DrawerItem = DrawerActivityEntry | DrawerDivider;

/** The drawer list's scroll position; it belongs to the configuration, so it outlives the open drawer. */
class DrawerScrollPosition {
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
export class DrawerConfig extends record<DrawerConfigFields>()({
  entries: required,
  headerTitle: required,
  headerSubtitle: required,
  colourScheme: required,
  textTheme: required,
  iconTheme: required,
}) {
  readonly scrollController = new DrawerScrollPosition();
}
