import { hashValues, type Equatable } from './value-equality';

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
export class IconGlyph implements Equatable {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontSource: string | undefined;
  readonly mirrored: boolean;

  constructor(fields: IconGlyphFields) {
    this.codePoint = fields.codePoint;
    this.fontFamily = fields.fontFamily;
    this.fontSource = fields.fontSource;
    this.mirrored = fields.mirrored ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconGlyph &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontSource === this.fontSource &&
      other.mirrored === this.mirrored
    );
  }

  hashCode(): number {
    return hashValues(this.codePoint, this.fontFamily, this.fontSource, this.mirrored);
  }
}
