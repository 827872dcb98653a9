import { copied, valueRecord } from '../record';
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
export class TextStyle extends valueRecord<TextStyleFields>()({
  fontFamily: undefined,
  fontSize: undefined,
  fontWeight: undefined,
  fontStyle: undefined,
  colour: undefined,
  letterSpacing: undefined,
}) {
  constructor(fields: TextStyleFields = {}) {
    super(fields);
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return copied<TextStyle>(this, changes);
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

const emptySlots = Object.fromEntries(textSlots.map((slot) => [slot, undefined])) as {
  readonly [slot in TextSlot]: undefined;
};

/** Thirteen optional text styles, one per slot of the type scale. */
export class TextStyleSet extends valueRecord<TextStyleSetFields>()(emptySlots) {
  constructor(fields: TextStyleSetFields = {}) {
    super(fields);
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
}
