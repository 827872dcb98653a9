import { hashValues, listEquals, type Equatable } from '../value-equality';
import type { Argb, Brightness } from './colour';
import type { IconStyle } from './icon-style';
import type { TextStyle } from './text-style';

/** Card surfaces: a rounded rectangle with a solid border. */
export class CardStyle implements Equatable {
  readonly backgroundColour: Argb;
  readonly cornerRadius: number;
  readonly borderColour: Argb;
  readonly borderWidth: number;

  constructor(fields: {
    backgroundColour: Argb;
    cornerRadius: number;
    borderColour: Argb;
    borderWidth: number;
  }) {
    this.backgroundColour = fields.backgroundColour;
    this.cornerRadius = fields.cornerRadius;
    this.borderColour = fields.borderColour;
    this.borderWidth = fields.borderWidth;
  }

  private values(): unknown[] {
    return [this.backgroundColour, this.cornerRadius, this.borderColour, this.borderWidth];
  }

  equals(other: unknown): boolean {
    return other instanceof CardStyle && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

export interface AppBarStyleFields {
  readonly brightness?: Brightness | undefined;
  readonly backgroundColour?: Argb | undefined;
  readonly iconTheme?: IconStyle | undefined;
  readonly actionsIconTheme?: IconStyle | undefined;
  readonly titleTextStyle?: TextStyle | undefined;
}

/** App bars; an unset property falls back to the toolkit's default. */
export class AppBarStyle implements Equatable {
  readonly brightness: Brightness | undefined;
  readonly backgroundColour: Argb | undefined;
  readonly iconTheme: IconStyle | undefined;
  readonly actionsIconTheme: IconStyle | undefined;
  readonly titleTextStyle: TextStyle | undefined;

  constructor(fields: AppBarStyleFields) {
    this.brightness = fields.brightness;
    this.backgroundColour = fields.backgroundColour;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
  }

  private values(): unknown[] {
    return [
      this.brightness,
      this.backgroundColour,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof AppBarStyle && listEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

/** Dividers that set no colour, thickness or indent of their own take these. */
export class DividerStyle implements Equatable {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;

  constructor(fields: { colour: Argb; thickness: number; indent: number }) {
    this.colour = fields.colour;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DividerStyle &&
      other.colour === this.colour &&
      other.thickness === this.thickness &&
      other.indent === this.indent
    );
  }

  hashCode(): number {
    return hashValues(this.colour, this.thickness, this.indent);
  }
}
