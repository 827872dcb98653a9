import { describe, expect, it } from 'vitest';
import { DrawerConfig } from '../../config/drawer-config';
import { drawerConfig } from '../../content/drawer';
import { appTheme, mainDashboardTheme, readerATheme } from '../../content/theme-data';
import { themeFromScheme } from '../../config/theme/app-theme';
import { argbToCss, estimateBrightness, withOpacity } from '../../config/theme/colour';
import { buildDrawerTheme } from '../../config/theme/drawer-theme';
import { IconStyle } from '../../config/theme/icon-style';
import { TextStyle, TextStyleSet, textSlots } from '../../config/theme/text-style';
import { themeToCssVariables } from './theme-css';

describe('colours', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
  ])('%s becomes %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces only the alpha when setting opacity', () => {
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(withOpacity(0x00abcdef, 1)).toBe(0xffabcdef);
  });

  it.each([
    [0xff206150, 'dark'],
    [0xffb5daea, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('estimates %s as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});

describe('generated themes', () => {
  it('makes every per-activity theme equal to the app theme, as separate constants', () => {
    expect(mainDashboardTheme.value).not.toBe(readerATheme.value);
    expect(mainDashboardTheme.value.equals(readerATheme.value)).toBe(true);
    expect(mainDashboardTheme.value.equals(appTheme.value)).toBe(true);
  });

  it('recolours the main text set black and the on-main set white', () => {
    const theme = appTheme.value;
    expect(textSlots.map((slot) => theme.textTheme.style(slot)?.colour)).toEqual(Array(13).fill(0xff000000));
    expect(theme.primaryTextTheme.subtitle1?.colour).toBe(0xffffffff);
    expect(theme.textTheme.h1).toEqual(
      new TextStyle({
        fontFamily: 'Roboto',
        fontSize: 96,
        fontWeight: 300,
        fontStyle: 'normal',
        colour: 0xff000000,
      }),
    );
  });
});

describe('buildDrawerTheme', () => {
  const ambient = appTheme.value;

  it('keeps the drawer’s own styles: header 30 bold white, icons black 34', () => {
    const theme = buildDrawerTheme(drawerConfig.value, ambient);
    expect(theme.primaryTextTheme.h5).toEqual(drawerConfig.value.textTheme.h5);
    expect(theme.primaryTextTheme.h5?.fontSize).toBe(30);
    expect(theme.primaryTextTheme.h5?.fontWeight).toBe(700);
    expect(theme.primaryTextTheme.h5?.colour).toBe(0xffffffff);
    expect(theme.primaryTextTheme.subtitle1?.colour).toBe(0xff000000);
    expect(theme.textTheme.body1?.fontWeight).toBe(700);
    expect(theme.iconTheme).toBe(drawerConfig.value.iconTheme);
    expect(theme.colourScheme.primary).toBe(0xff00110d);
  });

  it('fills styles the drawer leaves out from the ambient theme, recoloured with the drawer scheme', () => {
    const scheme = drawerConfig.value.colourScheme.copyWith({
      onBackground: 0xff112233,
      onPrimary: 0xffddeeff,
    });
    const partial = new DrawerConfig({
      entries: [],
      headerTitle: 'Notes',
      headerSubtitle: '',
      colourScheme: scheme,
      textTheme: new TextStyleSet({ h6: new TextStyle({ fontSize: 21 }) }),
      iconTheme: new IconStyle({ colour: 0xff000000, size: 34, opacity: 1 }),
    });
    const theme = buildDrawerTheme(partial, ambient);
    expect(theme.textTheme.h6).toEqual(new TextStyle({ fontSize: 21 }));
    expect(theme.textTheme.body2).toEqual(ambient.textTheme.body2?.recoloured(0xff112233));
    expect(theme.primaryTextTheme.h5).toEqual(ambient.primaryTextTheme.h5?.recoloured(0xffddeeff));
    expect(theme.primaryTextTheme.subtitle1).toEqual(
      ambient.primaryTextTheme.subtitle1?.recoloured(0xffddeeff),
    );
    expect(theme.primaryTextTheme.body1).toBeUndefined();
  });

  it('leaves a slot empty when neither the drawer nor the ambient theme sets it', () => {
    const bare = themeFromScheme(drawerConfig.value.colourScheme).copyWith({ textTheme: new TextStyleSet() });
    const partial = new DrawerConfig({ ...drawerConfig.value, textTheme: new TextStyleSet() });
    expect(buildDrawerTheme(partial, bare).textTheme.caption).toBeUndefined();
  });

  it('gives dividers the drawer’s content colour at 24 %, 0.75 thick, indented 15', () => {
    const divider = buildDrawerTheme(drawerConfig.value, ambient).dividerTheme;
    expect([divider?.colour, divider?.thickness, divider?.indent]).toEqual([0x3d000000, 0.75, 15]);
  });
});

describe('themeToCss', () => {
  const vars = themeToCssVariables(mainDashboardTheme.value);

  it('carries the background, app bar and card of the generated theme', () => {
    expect(vars['--app-background-color']).toBe('rgba(241, 247, 245, 1)');
    expect(vars['--ion-background-color']).toBe('rgba(241, 247, 245, 1)');
    expect(vars['--app-appbar-background']).toBe('rgba(0, 20, 15, 1)');
    expect(vars['--ion-toolbar-background']).toBe('rgba(0, 20, 15, 1)');
    expect(vars['--app-appbar-title-font-family']).toBe('"Lato", sans-serif');
    expect(vars['--app-appbar-title-font-size']).toBe('20px');
    expect(vars['--app-appbar-title-font-weight']).toBe('700');
    expect(vars['--app-appbar-title-color']).toBe('rgba(255, 255, 255, 1)');
    expect(vars['--app-appbar-icon-size']).toBe('34px');
    expect(vars['--app-card-radius']).toBe('5px');
    expect(vars['--app-card-border']).toBe('1px solid rgba(21, 71, 58, 1)');
    expect(vars['--ion-color-primary-rgb']).toBe('32, 97, 80');
  });

  it('writes each text slot over the 2018 type scale', () => {
    expect(vars['--app-text-h5-font-size']).toBe('24px');
    expect(vars['--app-text-h5-font-weight']).toBe('300');
    expect(vars['--app-text-button-letter-spacing']).toBe('1.25px');
    expect(vars['--app-text-on-primary-body1-color']).toBe('rgba(255, 255, 255, 1)');
    expect(vars['--app-icon-size']).toBe('20px');
  });

  it('gives the drawer theme its divider and header styles', () => {
    const drawer = themeToCssVariables(buildDrawerTheme(drawerConfig.value, appTheme.value));
    expect(drawer['--app-divider-line-color']).toBe('rgba(0, 0, 0, 0.239)');
    expect(drawer['--app-text-on-primary-h5-font-size']).toBe('30px');
    expect(drawer['--app-icon-color']).toBe('rgba(0, 0, 0, 1)');
    expect(drawer['--app-icon-accent-color']).toBe('rgba(21, 71, 58, 1)');
  });
});
