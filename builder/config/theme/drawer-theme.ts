import type { DrawerConfig } from '../drawer-config';
import { withOpacity } from './colour';
import { themeFromScheme, type AppTheme } from './app-theme';
import { DividerStyle } from './component-styles';
import { TextStyleSet, type TextSlot } from './text-style';

const headerSlots: ReadonlySet<TextSlot> = new Set(['h5', 'subtitle1']);

/** The theme the drawer is built in: its own colours and styles, gaps filled from `ambient`. */
export function buildDrawerTheme(drawer: DrawerConfig, ambient: AppTheme): AppTheme {
  const scheme = drawer.colourScheme;
  const own = drawer.textTheme;
  const textTheme = TextStyleSet.fromSlots(
    (slot) => own.style(slot) ?? ambient.textTheme.style(slot)?.recoloured(scheme.onBackground),
  );
  const headerTheme = TextStyleSet.fromSlots((slot) =>
    headerSlots.has(slot)
      ? (own.style(slot) ?? ambient.primaryTextTheme.style(slot)?.recoloured(scheme.onMainColour))
      : undefined,
  );
  const base = themeFromScheme(scheme);
  return base.copyWith({
    textTheme,
    primaryTextTheme: headerTheme,
    iconTheme: drawer.iconTheme,
    typography: base.typography,
    dividerTheme: new DividerStyle({
      colour: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
