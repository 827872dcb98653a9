import { required, valueRecord } from './record';

export interface IconGlyphFields {
  readonly codePoint: number;
  /** "MaterialIcons", "FontAwesome5_Solid" or "FontAwesome5". */
  readonly fontFamily: string;
  /** The package that ships the font, when it is not the app's own. */
  readonly fontSource?: string | undefined;
  /** Mirrored in right-to-left layouts. */
  readonly mirrored?: boolean | undefined;
}

/** One glyph of an icon font. */
export class IconGlyph extends valueRecord<IconGlyphFields>()({
  codePoint: required,
  fontFamily: required,
  fontSource: undefined,
  mirrored: false,
}) {}
