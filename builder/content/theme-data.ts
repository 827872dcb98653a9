import {
  activityThemeFrom,
  themeFromScheme,
  type ActivityTheme,
  type AppTheme,
} from '../config/theme/app-theme';
import { ColourScheme } from '../config/theme/colour-scheme';
import { AppBarStyle, CardStyle } from '../config/theme/component-styles';
import { IconStyle } from '../config/theme/icon-style';
import { TextStyle, TextStyleSet, type TextSlot } from '../config/theme/text-style';
import { lazy, type Lazy } from './lazy';

const white = 0xffffffff;
const black = 0xff000000;
const bold = 700;
const light = 300;

export const appColourScheme: Lazy<ColourScheme> = lazy(
  () =>
    new ColourScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: white,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: black,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xfff1f7f5,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
      iconAccent: 0xff15473a,
      secondaryDeep: 0xff1e4478,
    }),
);

export const drawerColourScheme: Lazy<ColourScheme> = lazy(() =>
  appColourScheme.value.copyWith({ primary: 0xff00110d }),
);

type SlotTable = { readonly [slot in TextSlot]: readonly [size: number, weight: number, colour: number] };

function robotoSet(table: SlotTable): TextStyleSet {
  return TextStyleSet.fromSlots((slot) => {
    const [fontSize, fontWeight, colour] = table[slot];
    return new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', colour });
  });
}

const appTextStyles: SlotTable = {
  h1: [96, light, white],
  h2: [60, light, white],
  h3: [48, light, white],
  h4: [34, light, white],
  h5: [24, light, black],
  h6: [20, light, white],
  subtitle1: [16, light, 0xff00ffff],
  subtitle2: [14, light, white],
  body1: [16, light, white],
  body2: [14, light, white],
  caption: [12, light, white],
  button: [14, light, white],
  overline: [10, light, white],
};

export const drawerTextStyles: SlotTable = {
  h1: [96, light, black],
  h2: [60, light, black],
  h3: [48, light, black],
  h4: [34, light, black],
  h5: [30, bold, white],
  h6: [20, light, black],
  subtitle1: [16, light, black],
  subtitle2: [14, light, black],
  body1: [16, bold, black],
  body2: [14, light, black],
  caption: [12, light, black],
  button: [14, light, black],
  overline: [10, light, black],
};

export const drawerTextTheme: Lazy<TextStyleSet> = lazy(() => robotoSet(drawerTextStyles));
export const drawerIconTheme: Lazy<IconStyle> = lazy(
  () => new IconStyle({ colour: black, size: 34, opacity: 1 }),
);

export const appTheme: Lazy<AppTheme> = lazy(() => {
  const scheme = appColourScheme.value;
  const styles = robotoSet(appTextStyles);
  const icons = new IconStyle({ colour: white, size: 20, opacity: 1 });
  const appBarIcons = new IconStyle({ colour: white, size: 34, opacity: 1 });
  return themeFromScheme(scheme).copyWith({
    textTheme: styles.recoloured(scheme.onBackground),
    primaryTextTheme: styles.recoloured(scheme.onMainColour),
    secondaryTextTheme: styles.recoloured(scheme.onSecondary),
    iconTheme: icons.recoloured(scheme.onBackground),
    primaryIconTheme: icons.recoloured(scheme.onMainColour),
    cardTheme: new CardStyle({
      backgroundColour: 0xffb5daea,
      cornerRadius: 5,
      borderColour: 0xff15473a,
      borderWidth: 1,
    }),
    appBarTheme: new AppBarStyle({
      brightness: 'light',
      backgroundColour: 0xff00140f,
      iconTheme: appBarIcons,
      actionsIconTheme: appBarIcons,
      titleTextStyle: new TextStyle({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: bold,
        fontStyle: 'normal',
        colour: white,
      }),
    }),
  });
});

function activityTheme(): Lazy<ActivityTheme> {
  return lazy(() => activityThemeFrom(appTheme.value, appColourScheme.value));
}

/** One theme constant per dashboard and PDF reader; all five are the same theme. */
export const mainDashboardTheme = activityTheme();
export const secondDashboardTheme = activityTheme();
export const readerATheme = activityTheme();
export const readerBTheme = activityTheme();
export const readerCTheme = activityTheme();
