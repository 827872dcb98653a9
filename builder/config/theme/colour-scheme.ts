import { hashValues, listEquals, type Equatable } from '../value-equality';
import type { Argb, Brightness } from './colour';

export interface ColourSchemeFields {
  readonly brightness: Brightness;
  /** 1: main colour of a light scheme. */
  readonly primary: Argb;
  /** 2: content on the main colour of a light scheme. */
  readonly onPrimary: Argb;
  /** 3: darker shade of the primary colour. */
  readonly primaryVariant: Argb;
  /** 4: second brand colour. */
  readonly secondary: Argb;
  /** 5: content on the secondary colour. */
  readonly onSecondary: Argb;
  /** 6: darker shade of the secondary colour. */
  readonly secondaryVariant: Argb;
  /** 7 */
  readonly error: Argb;
  /** 8 */
  readonly onError: Argb;
  /** 9: behind every activity frame and in overflow menus. */
  readonly background: Argb;
  /** 10: content on the background; recolouring of text and icon styles. */
  readonly onBackground: Argb;
  /** 11: surface colour; main colour of a dark scheme. */
  readonly surface: Argb;
  /** 12: content on the surface and on the main colour of a dark scheme. */
  readonly onSurface: Argb;
  /** 13: accent for icons such as the drawer's About entry; the primary colour stands in when absent. */
  readonly iconAccent?: Argb | undefined;
  /** 14: second darker shade of the secondary colour. */
  readonly secondaryDeep?: Argb | undefined;
}

/** A brightness and 14 colours in fixed order. */
export class ColourScheme implements Equatable {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly iconAccent: Argb | undefined;
  readonly secondaryDeep: Argb | undefined;

  constructor(fields: ColourSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.iconAccent = fields.iconAccent;
    this.secondaryDeep = fields.secondaryDeep;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** Colour 1 for a light scheme, colour 11 for a dark one. */
  get mainColour(): Argb {
    return this.isDark ? this.surface : this.primary;
  }

  /** Colour 2 for a light scheme, colour 12 for a dark one. */
  get onMainColour(): Argb {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  copyWith(changes: Partial<ColourSchemeFields>): ColourScheme {
    return new ColourScheme({ ...this.fields(), ...changes });
  }

  fields(): ColourSchemeFields {
    return { ...this };
  }

  private values(): unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.iconAccent,
      this.secondaryDeep,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ColourScheme && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
