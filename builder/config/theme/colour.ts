/** Colours are 32-bit ARGB integers, as the generated content writes them (0xAARRGGBB). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export function alphaOf(argb: Argb): number {
  return Math.floor(argb / 0x1000000) & 0xff;
}

function rgbOf(argb: Argb): [number, number, number] {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return (alpha * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

function formatAlpha(alpha: number): string {
  return String(Math.round((alpha / 255) * 1000) / 1000);
}

/** CSS `rgba()` of an ARGB integer. */
export function argbToCss(argb: Argb): string {
  const [r, g, b] = rgbOf(argb);
  return `rgba(${r}, ${g}, ${b}, ${formatAlpha(alphaOf(argb))})`;
}

/** The "r, g, b" triple that Ionic's `-rgb` variables expect. */
export function argbToRgbTriple(argb: Argb): string {
  return rgbOf(argb).join(', ');
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour (alpha ignored), 0 for black to 1 for white. */
function luminanceOf(argb: Argb): number {
  const [r, g, b] = rgbOf(argb).map(linearChannel) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether content on this colour should be dark (the colour is light) or light. */
export function estimateBrightness(argb: Argb): Brightness {
  const l = luminanceOf(argb) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}

/** Mixes `argb` towards `target` by `amount` (0..1), for Ionic's shade and tint variables. */
export function mixWith(argb: Argb, target: Argb, amount: number): Argb {
  const [r, g, b] = rgbOf(argb);
  const [tr, tg, tb] = rgbOf(target);
  const mix = (c: number, t: number): number => Math.round(c + (t - c) * amount);
  return (alphaOf(argb) * 0x1000000 + (mix(r, tr) << 16) + (mix(g, tg) << 8) + mix(b, tb)) >>> 0;
}
