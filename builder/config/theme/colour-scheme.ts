import { copied, required, valueRecord } from '../record';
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
export class ColourScheme extends valueRecord<ColourSchemeFields>()({
  brightness: required,
  primary: required,
  onPrimary: required,
  primaryVariant: required,
  secondary: required,
  onSecondary: required,
  secondaryVariant: required,
  error: required,
  onError: required,
  background: required,
  onBackground: required,
  surface: required,
  onSurface: required,
  iconAccent: undefined,
  secondaryDeep: undefined,
}) {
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
    return copied<ColourScheme>(this, changes);
  }
}
