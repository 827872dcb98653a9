import type { CSSProperties } from 'react';
import { argbToCss, argbToRgbTriple, mixWith, type Argb } from '../../config/theme/colour';
import type { AppTheme } from '../../config/theme/app-theme';
import type { IconStyle } from '../../config/theme/icon-style';
import { textSlots, type TextStyle, type TextStyleSet } from '../../config/theme/text-style';

export type ThemeCssVariables = Record<`--${string}`, string>;

function fontFamilyCss(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

function putColour(vars: ThemeCssVariables, name: string, argb: Argb | undefined): void {
  if (argb !== undefined) vars[`--${name}`] = argbToCss(argb);
}

/** An Ionic colour family: base, rgb, contrast, shade and tint. */
function putIonColour(vars: ThemeCssVariables, name: string, base: Argb, contrast: Argb): void {
  vars[`--ion-color-${name}`] = argbToCss(base);
  vars[`--ion-color-${name}-rgb`] = argbToRgbTriple(base);
  vars[`--ion-color-${name}-contrast`] = argbToCss(contrast);
  vars[`--ion-color-${name}-contrast-rgb`] = argbToRgbTriple(contrast);
  vars[`--ion-color-${name}-shade`] = argbToCss(mixWith(base, 0xff000000, 0.12));
  vars[`--ion-color-${name}-tint`] = argbToCss(mixWith(base, 0xffffffff, 0.1));
}

function putTextStyle(vars: ThemeCssVariables, prefix: string, style: TextStyle | undefined): void {
  if (style === undefined) return;
  if (style.fontFamily !== undefined) vars[`--${prefix}-font-family`] = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) vars[`--${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) vars[`--${prefix}-font-weight`] = String(style.fontWeight);
  if (style.fontStyle !== undefined) vars[`--${prefix}-font-style`] = style.fontStyle;
  if (style.letterSpacing !== undefined) vars[`--${prefix}-letter-spacing`] = `${style.letterSpacing}px`;
  putColour(vars, `${prefix}-color`, style.colour);
}

function putTextSet(
  vars: ThemeCssVariables,
  prefix: string,
  set: TextStyleSet,
  typography: TextStyleSet,
): void {
  for (const slot of textSlots) {
    putTextStyle(vars, `${prefix}-${slot}`, set.style(slot)?.inheritFrom(typography.style(slot)));
  }
}

function putIconStyle(vars: ThemeCssVariables, prefix: string, style: IconStyle | undefined): void {
  if (style === undefined) return;
  putColour(vars, `${prefix}-color`, style.colour);
  if (style.size !== undefined) vars[`--${prefix}-size`] = `${style.size}px`;
  if (style.opacity !== undefined) vars[`--${prefix}-opacity`] = String(style.opacity);
}

/**
 * The theme as CSS custom properties for a screen's root element: Ionic's `--ion-*` colours and
 * our own `--app-*` values (background, app bar, cards, text styles per slot, icons, dividers).
 */
export function themeToCssVariables(theme: AppTheme): ThemeCssVariables {
  const scheme = theme.colourScheme;
  const vars: ThemeCssVariables = {};

  putIonColour(vars, 'primary', theme.primaryColour, theme.onPrimaryColour);
  putIonColour(vars, 'secondary', theme.secondaryColour, scheme.onSecondary);
  putIonColour(vars, 'danger', theme.errorColour, scheme.onError);
  vars['--ion-background-color'] = argbToCss(theme.scaffoldBackgroundColour);
  vars['--ion-background-color-rgb'] = argbToRgbTriple(theme.scaffoldBackgroundColour);
  vars['--ion-text-color'] = argbToCss(scheme.onBackground);
  vars['--ion-text-color-rgb'] = argbToRgbTriple(scheme.onBackground);
  vars['--ion-item-background'] = argbToCss(theme.canvasColour);
  vars['--ion-card-background'] = argbToCss(theme.cardTheme?.backgroundColour ?? theme.cardColour);
  vars['--ion-border-color'] = argbToCss(theme.dividerColour);
  vars['--ion-font-family'] = fontFamilyCss(theme.textTheme.body1?.fontFamily ?? 'Roboto');

  putColour(vars, 'app-background-color', theme.scaffoldBackgroundColour);
  putColour(vars, 'app-canvas-color', theme.canvasColour);
  putColour(vars, 'app-dialog-background-color', theme.dialogBackgroundColour);
  putColour(vars, 'app-surface-color', theme.cardColour);
  putColour(vars, 'app-primary-color', theme.primaryColour);
  putColour(vars, 'app-on-primary-color', theme.onPrimaryColour);
  putColour(vars, 'app-secondary-color', theme.secondaryColour);
  putColour(vars, 'app-error-color', theme.errorColour);
  putColour(vars, 'app-divider-color', theme.dividerColour);
  putColour(vars, 'app-icon-accent-color', scheme.iconAccent ?? scheme.primary);

  const appBar = theme.appBarTheme;
  const appBarBackground = appBar?.backgroundColour ?? theme.primaryColour;
  putColour(vars, 'app-appbar-background', appBarBackground);
  vars['--ion-toolbar-background'] = argbToCss(appBarBackground);
  const titleColour = appBar?.titleTextStyle?.colour ?? theme.onPrimaryColour;
  vars['--ion-toolbar-color'] = argbToCss(titleColour);
  putTextStyle(vars, 'app-appbar-title', appBar?.titleTextStyle ?? theme.primaryTextTheme.h6);
  putIconStyle(vars, 'app-appbar-icon', appBar?.iconTheme ?? theme.primaryIconTheme);
  putIconStyle(
    vars,
    'app-appbar-action-icon',
    appBar?.actionsIconTheme ?? appBar?.iconTheme ?? theme.primaryIconTheme,
  );

  const card = theme.cardTheme;
  putColour(vars, 'app-card-background', card?.backgroundColour ?? theme.cardColour);
  vars['--app-card-radius'] = `${card?.cornerRadius ?? 4}px`;
  if (card !== undefined) {
    vars['--app-card-border'] = `${card.borderWidth}px solid ${argbToCss(card.borderColour)}`;
  }

  putTextSet(vars, 'app-text', theme.textTheme, theme.typography);
  putTextSet(vars, 'app-text-on-primary', theme.primaryTextTheme, theme.typography);
  putTextSet(vars, 'app-text-on-secondary', theme.secondaryTextTheme, theme.typography);
  putIconStyle(vars, 'app-icon', theme.iconTheme);
  putIconStyle(vars, 'app-icon-on-primary', theme.primaryIconTheme);

  const divider = theme.dividerTheme;
  putColour(vars, 'app-divider-line-color', divider?.colour ?? theme.dividerColour);
  if (divider !== undefined) {
    vars['--app-divider-thickness'] = `${divider.thickness}px`;
    vars['--app-divider-indent'] = `${divider.indent}px`;
  }
  return vars;
}

/** `themeToCssVariables` typed for a React `style` prop. */
export function themeToCss(theme: AppTheme): CSSProperties {
  return themeToCssVariables(theme) as CSSProperties;
}

/** CSS for a text style given directly (a card's own title style, for instance). */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.colour !== undefined) css.color = argbToCss(style.colour);
  return css;
}

/** CSS that reads a slot's style from the variables `themeToCss` set on an ancestor. */
export function textSlotCss(
  slot: (typeof textSlots)[number],
  set: 'text' | 'text-on-primary' | 'text-on-secondary' = 'text',
): CSSProperties {
  const prefix = `--app-${set}-${slot}`;
  return {
    fontFamily: `var(${prefix}-font-family)`,
    fontSize: `var(${prefix}-font-size)`,
    fontWeight: `var(${prefix}-font-weight)` as CSSProperties['fontWeight'],
    fontStyle: `var(${prefix}-font-style)`,
    letterSpacing: `var(${prefix}-letter-spacing)`,
    color: `var(${prefix}-color)`,
  };
}
