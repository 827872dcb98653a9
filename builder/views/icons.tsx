import type { CSSProperties, ReactNode } from 'react';
import { IconGlyph } from '../config/icon-glyph';
import { argbToCss } from '../config/theme/colour';
import type { IconStyle } from '../config/theme/icon-style';

export { IconGlyph, type IconGlyphFields } from '../config/icon-glyph';

/** Code points of the "MaterialIcons" table that the app uses, as the webfont's ligatures. */
const materialLigatures: ReadonlyMap<number, { name: string; outlined?: boolean }> = new Map([
  [58727, { name: 'search' }],
  [58173, { name: 'info_outline' }],
  [57491, { name: 'arrow_back_ios' }],
  [57791, { name: 'description' }],
  [58771, { name: 'share' }],
  [58644, { name: 'refresh' }],
  [61727, { name: 'image_not_supported', outlined: true }],
  [58780, { name: 'shopping_cart' }],
]);

interface GlyphFace {
  readonly className: string;
  readonly text: string;
  readonly style: CSSProperties;
}

/** How a glyph is drawn: the font face and the text that selects the glyph in it. */
function glyphFace(glyph: IconGlyph): GlyphFace {
  switch (glyph.fontFamily) {
    case 'FontAwesome5_Solid':
    case 'FontAwesome5':
      return {
        className: 'app-icon-fa',
        text: String.fromCodePoint(glyph.codePoint),
        style: { fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400 },
      };
    case 'MaterialIcons': {
      const ligature = materialLigatures.get(glyph.codePoint);
      if (ligature !== undefined) {
        return {
          className: ligature.outlined ? 'material-icons-outlined' : 'material-icons',
          text: ligature.name,
          style: {},
        };
      }
      return { className: 'material-icons', text: String.fromCodePoint(glyph.codePoint), style: {} };
    }
    default:
      return {
        className: '',
        text: String.fromCodePoint(glyph.codePoint),
        style: { fontFamily: glyph.fontFamily },
      };
  }
}

export interface IconProps {
  readonly glyph: IconGlyph;
  /** Overrides the ambient icon style of the theme (`--app-icon-*`). */
  readonly iconStyle?: IconStyle | undefined;
  readonly size?: number | undefined;
  readonly colour?: number | undefined;
  readonly className?: string | undefined;
  /** Read out instead of the glyph; without it the icon is hidden from assistive technology. */
  readonly label?: string | undefined;
}

/** One icon-font glyph, sized and coloured by the theme unless told otherwise. */
export function Icon(props: IconProps): ReactNode {
  const face = glyphFace(props.glyph);
  const size = props.size ?? props.iconStyle?.size;
  const colour = props.colour ?? props.iconStyle?.colour;
  const opacity = props.iconStyle?.opacity;
  const style: CSSProperties = {
    ...face.style,
    fontSize: size !== undefined ? `${size}px` : 'var(--app-icon-size, 24px)',
    width: size !== undefined ? `${size}px` : 'var(--app-icon-size, 24px)',
    color: colour !== undefined ? argbToCss(colour) : 'var(--app-icon-color, currentColor)',
    opacity: opacity !== undefined ? opacity : 'var(--app-icon-opacity, 1)',
  };
  const classes = [
    'app-icon',
    face.className,
    props.glyph.mirrored ? 'app-icon-mirrored' : '',
    props.className ?? '',
  ]
    .filter((name) => name !== '')
    .join(' ');
  return (
    <span
      className={classes}
      style={style}
      role={props.label !== undefined ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label === undefined ? true : undefined}
    >
      {face.text}
    </span>
  );
}
