import { copied, valueRecord } from '../record';
import type { Argb } from './colour';

export interface IconStyleFields {
  readonly colour?: Argb | undefined;
  readonly size?: number | undefined;
  readonly opacity?: number | undefined;
}

/** Colour, siz/** Colour, size and opacity of icons. */
export class IconStyle extends valueRecord<IconStyleFields>()({
  colour: undefined,
  size: undefined,
  opacity: undefined,
}) {
  constructor(fields: IconStyleFields = {}) {
    super(fields);
  }

  copyWith(changes: IconStyleFields): IconStyle {
    return copied<IconStyle>(this, changes);
  }

  recoloured(colour: Argb): IconStyle {
    return this.copyWith({ colour });
  }
}
