export * from './colour';
export { ColourScheme, type ColourSchemeFields } from './colour-scheme';
export {
  TextStyle,
  TextStyleSet,
  textSlots,
  type TextSlot,
  type TextStyleFields,
  type FontStyle,
} from './text-style';
export { IconStyle, type IconStyleFields } from './icon-style';
export { CardStyle, AppBarStyle, DividerStyle, type AppBarStyleFields } from './component-styles';
export {
  AppTheme,
  type ActivityTheme,
  type AppThemeFields,
  typography2018,
  themeFromScheme,
  activityThemeFrom,
} from './app-theme';
