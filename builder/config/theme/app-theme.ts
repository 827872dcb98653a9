import { copied, required, valueRecord } from '../record';
import { estimateBrightness, withOpacity, type Argb, type Brightness } from './colour';
import type { ColourScheme } from './colour-scheme';
import type { AppBarStyle, CardStyle, DividerStyle } from './component-styles';
import { IconStyle } from './icon-style';
import { TextStyle, TextStyleSet } from './text-style';

export interface AppThemeFields {
  readonly colourScheme: ColourScheme;
  readonly brightness: Brightness;
  readonly primaryColour: Argb;
  readonly primaryBrightness: Brightness;
  readonly secondaryColour: Argb;
  readonly secondaryBrightness: Brightness;
  readonly scaffoldBackgroundColour: Argb;
  readonly canvasColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly cardColour: Argb;
  readonly bottomBarColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  /** Content on the main colour. */
  readonly onPrimaryColour: Argb;
  /** Dark schemes lighten raised surfaces. */
  readonly applyElevationOverlay: boolean;
  /** The main text styles, for content on the background. */
  readonly textTheme: TextStyleSet;
  /** Text styles for content on the main colour. */
  readonly primaryTextTheme: TextStyleSet;
  /** Text styles for content on the secondary colour. */
  readonly secondaryTextTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  /** Size, weight and letter spacing under every text style. */
  readonly typography: TextStyleSet;
  readonly cardTheme?: CardStyle | undefined;
  readonly appBarTheme?: AppBarStyle | undefined;
  readonly dividerTheme?: DividerStyle | undefined;
}

/** A whole theme: the app frame's, an activity's or the drawer's. */
export class AppTheme extends valueRecord<AppThemeFields>()({
  colourScheme: required,
  brightness: required,
  primaryColour: required,
  primaryBrightness: required,
  secondaryColour: required,
  secondaryBrightness: required,
  scaffoldBackgroundColour: required,
  canvasColour: required,
  dialogBackgroundColour: required,
  backgroundColour: required,
  cardColour: required,
  bottomBarColour: required,
  dividerColour: required,
  errorColour: required,
  onPrimaryColour: required,
  applyElevationOverlay: required,
  textTheme: required,
  primaryTextTheme: required,
  secondaryTextTheme: required,
  iconTheme: required,
  primaryIconTheme: required,
  typography: required,
  cardTheme: undefined,
  appBarTheme: undefined,
  dividerTheme: undefined,
}) {
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return copied<AppTheme>(this, changes);
  }
}

/** An activity's own theme has the same shape as the app theme. */
export type ActivityTheme = AppTheme;

const light = 300;
const regular = 400;
const medium = 500;

function geometry(fontSize: number, fontWeight: number, letterSpacing: number): TextStyle {
  return new TextStyle({ fontSize, fontWeight, letterSpacing });
}

/** The 2018 type scale for English-like scripts. */
const typography2018 = new TextStyleSet({
  h1: geometry(96, light, -1.5),
  h2: geometry(60, light, -0.5),
  h3: geometry(48, regular, 0),
  h4: geometry(34, regular, 0.25),
  h5: geometry(24, regular, 0),
  h6: geometry(20, medium, 0.15),
  subtitle1: geometry(16, regular, 0.15),
  subtitle2: geometry(14, medium, 0.1),
  body1: geometry(16, regular, 0.5),
  body2: geometry(14, regular, 0.25),
  caption: geometry(12, regular, 0.4),
  button: geometry(14, medium, 1.25),
  overline: geometry(10, regular, 1.5),
});

const plainStyles = TextStyleSet.fromSlots(
  () => new TextStyle({ fontFamily: 'Roboto', fontStyle: 'normal' }),
);

/** The toolkit's full theme for a colour scheme, before any generated override. */
export function themeFromScheme(scheme: ColourScheme): AppTheme {
  const onMain = scheme.onMainColour;
  return new AppTheme({
    ...schemeDerived(scheme),
    textTheme: plainStyles.recoloured(scheme.onBackground),
    primaryTextTheme: plainStyles.recoloured(onMain),
    secondaryTextTheme: plainStyles.recoloured(scheme.onSecondary),
    iconTheme: new IconStyle({ colour: scheme.onBackground, size: 24, opacity: 1 }),
    primaryIconTheme: new IconStyle({ colour: onMain, size: 24, opacity: 1 }),
    typography: typography2018,
  });
}

function schemeDerived(scheme: ColourScheme) {
  const main = scheme.mainColour;
  return {
    colourScheme: scheme,
    brightness: scheme.brightness,
    primaryColour: main,
    primaryBrightness: estimateBrightness(main),
    secondaryColour: scheme.secondary,
    secondaryBrightness: estimateBrightness(scheme.secondary),
    scaffoldBackgroundColour: scheme.background,
    canvasColour: scheme.background,
    dialogBackgroundColour: scheme.background,
    backgroundColour: scheme.background,
    cardColour: scheme.surface,
    bottomBarColour: scheme.surface,
    dividerColour: withOpacity(scheme.onSurface, 0.12),
    errorColour: scheme.error,
    onPrimaryColour: scheme.onMainColour,
    applyElevationOverlay: scheme.isDark,
  } satisfies Partial<AppThemeFields>;
}

/**
 * A per-activity theme: `base` with its scheme-derived colours, text sets and icon styles made
 * again from `scheme` (the text and icon sets from `base`'s main ones).
 */
export function activityThemeFrom(base: AppTheme, scheme: ColourScheme): ActivityTheme {
  return base.copyWith({
    ...schemeDerived(scheme),
    textTheme: base.textTheme.recoloured(scheme.onBackground),
    primaryTextTheme: base.textTheme.recoloured(scheme.onMainColour),
    secondaryTextTheme: base.textTheme.recoloured(scheme.onSecondary),
    iconTheme: base.iconTheme.recoloured(scheme.onBackground),
    primaryIconTheme: base.iconTheme.recoloured(scheme.onMainColour),
  });
}
