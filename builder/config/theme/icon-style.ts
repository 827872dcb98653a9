import { hashValues, type Equatable } from '../value-equality';
import type { Argb } from './colour';

export interface IconStyleFields {
  readonly colour?: Argb | undefined;
  readonly size?: number | undefined;
  readonly opacity?: number | undefined;
}

/** Colour, size and opacity of icons. */
export class IconStyle implements Equatable {
  readonly colour: Argb | undefined;
  readonly size: number | undefined;
  readonly opacity: number | undefined;

  constructor(fields: IconStyleFields = {}) {
    this.colour = fields.colour;
    this.size = fields.size;
    this.opacity = fields.opacity;
  }

  copyWith(changes: IconStyleFields): IconStyle {
    return new IconStyle({ colour: this.colour, size: this.size, opacity: this.opacity, ...changes });
  }

  recoloured(colour: Argb): IconStyle {
    return this.copyWith({ colour });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconStyle &&
      other.colour === this.colour &&
      other.size === this.size &&
      other.opacity === this.opacity
    );
  }

  hashCode(): number {
    return hashValues(this.colour, this.size, this.opacity);
  }
}
