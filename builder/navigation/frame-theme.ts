import { alphaOf, argbToCss } from '../config/theme/colour';
import type { AppTheme } from '../config/theme/app-theme';
import type { TextStyle } from '../config/theme/text-style';

/** The theme a frame wears: the activity's own when it has one, else the app's. */
export function frameTheme(own: AppTheme | undefined, app: AppTheme): AppTheme {
  return own ?? app;
}

/**
 * The bar keeps its default elevation over an opaque background; a see-through bar lies flat
 * (undefined stands for the default).
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const background = theme.appBarTheme?.backgroundColour ?? theme.primaryColour;
  return alphaOf(background) === 0xff ? undefined : 0;
}

/** The app bar's title style; undefined leaves the toolkit's default. */
export function appBarTitleStyle(theme: AppTheme): TextStyle | undefined {
  return theme.appBarTheme?.titleTextStyle;
}

/** Colour 9 of the scheme: behind every frame and in overflow menus. */
export function backgroundCss(theme: AppTheme | undefined): string {
  return theme === undefined ? 'var(--ion-background-color, #fff)' : argbToCss(theme.colourScheme.background);
}
