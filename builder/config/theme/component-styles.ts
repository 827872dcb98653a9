import { required, valueRecord } from '../record';
import type { Argb, Brightness } from './colour';
import type { IconStyle } from './icon-style';
import type { TextStyle } from './text-style';

/** Card surfaces: a rounded rectangle with a solid border. */
export class CardStyle extends valueRecord<{
  backgroundColour: Argb;
  cornerRadius: number;
  borderColour: Argb;
  borderWidth: number;
}>()({
  backgroundColour: required,
  cornerRadius: required,
  borderColour: required,
  borderWidth: required,
}) {}

export interface AppBarStyleFields {
  readonly brightness?: Brightness | undefined;
  readonly backgroundColour?: Argb | undefined;
  readonly iconTheme?: IconStyle | undefined;
  readonly actionsIconTheme?: IconStyle | undefined;
  readonly titleTextStyle?: TextStyle | undefined;
}

/** App bars; an unset property falls back to the toolkit's default. */
export class AppBarStyle extends valueRecord<AppBarStyleFields>()({
  brightness: undefined,
  backgroundColour: undefined,
  iconTheme: undefined,
  actionsIconTheme: undefined,
  titleTextStyle: undefined,
}) {}

/** Dividers that set no colour, thickness or indent of their own take these. */
export class DividerStyle extends valueRecord<{ colour: Argb; thickness: number; indent: number }>()({
  colour: required,
  thickness: required,
  indent: required,
}) {}
