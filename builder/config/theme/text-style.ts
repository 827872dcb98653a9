import { hashValues, listEquals, type Equatable } from '../value-equality';
import type { Argb } from './colour';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string | undefined;
  readonly fontSize?: number | undefined;
  /** 100 to 900. */
  readonly fontWeight?: number | undefined;
  readonly fontStyle?: FontStyle | undefined;
  readonly colour?: Argb | undefined;
  readonly letterSpacing?: number | undefined;
}

/** A text style; unset properties come from the style it is laid over. */
export class TextStyle implements Equatable {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly colour: Argb | undefined;
  readonly letterSpacing: number | undefined;

  constructor(fields: TextStyleFields = {}) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.colour = fields.colour;
    this.letterSpacing = fields.letterSpacing;
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...changes });
  }

  recoloured(colour: Argb): TextStyle {
    return this.copyWith({ colour });
  }

  /** This style with every property it leaves unset taken from `base`. */
  inheritFrom(base: TextStyle | undefined): TextStyle {
    if (base === undefined) return this;
    return new TextStyle({
      fontFamily: this.fontFamily ?? base.fontFamily,
      fontSize: this.fontSize ?? base.fontSize,
      fontWeight: this.fontWeight ?? base.fontWeight,
      fontStyle: this.fontStyle ?? base.fontStyle,
      colour: this.colour ?? base.colour,
      letterSpacing: this.letterSpacing ?? base.letterSpacing,
    });
  }

  fields(): TextStyleFields {
    return { ...this };
  }

  private values(): unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.colour, this.letterSpacing];
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyle && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

/** The slots of the 2018 Material type scale, in order. */
export const textSlots = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextSlot = (typeof textSlots)[number];

export type TextStyleSetFields = { readonly [slot in TextSlot]?: TextStyle | undefined };

/** Thirteen optional text styles, one per slot of the type scale. */
export class TextStyleSet implements Equatable {
  readonly h1: TextStyle | undefined;
  readonly h2: TextStyle | undefined;
  readonly h3: TextStyle | undefined;
  readonly h4: TextStyle | undefined;
  readonly h5: TextStyle | undefined;
  readonly h6: TextStyle | undefined;
  readonly subtitle1: TextStyle | undefined;
  readonly subtitle2: TextStyle | undefined;
  readonly body1: TextStyle | undefined;
  readonly body2: TextStyle | undefined;
  readonly caption: TextStyle | undefined;
  readonly button: TextStyle | undefined;
  readonly overline: TextStyle | undefined;

  constructor(fields: TextStyleSetFields = {}) {
    this.h1 = fields.h1;
    this.h2 = fields.h2;
    this.h3 = fields.h3;
    this.h4 = fields.h4;
    this.h5 = fields.h5;
    this.h6 = fields.h6;
    this.subtitle1 = fields.subtitle1;
    this.subtitle2 = fields.subtitle2;
    this.body1 = fields.body1;
    this.body2 = fields.body2;
    this.caption = fields.caption;
    this.button = fields.button;
    this.overline = fields.overline;
  }

  style(slot: TextSlot): TextStyle | undefined {
    return this[slot];
  }

  /** Builds a set slot by slot; `pick` answering undefined leaves the slot empty. */
  static fromSlots(pick: (slot: TextSlot) => TextStyle | undefined): TextStyleSet {
    const fields: { [slot in TextSlot]?: TextStyle } = {};
    for (const slot of textSlots) {
      const style = pick(slot);
      if (style !== undefined) fields[slot] = style;
    }
    return new TextStyleSet(fields);
  }

  /** Every set style recoloured; empty slots stay empty. */
  recoloured(colour: Argb): TextStyleSet {
    return TextStyleSet.fromSlots((slot) => this[slot]?.recoloured(colour));
  }

  /** Each style laid over the style of the same slot in `base`. */
  inheritFrom(base: TextStyleSet): TextStyleSet {
    return TextStyleSet.fromSlots((slot) => this[slot]?.inheritFrom(base[slot]) ?? base[slot]);
  }

  private values(): unknown[] {
    return textSlots.map((slot) => this[slot]);
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyleSet && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
