import { describe, expect, it } from 'vitest';
import { AppBarStyle } from '../config/theme/component-styles';
import { buildAppConfig } from '../content';
import { appBarElevation } from './frame-theme';

const base = buildAppConfig().theme;
const opaque = 0xff2e7d32;
const seeThrough = 0x802e7d32;
const clear = 0x002e7d32;

describe('appBarElevation', () => {
  it.each([
    [
      'an opaque bar colour keeps the default elevation',
      { appBarTheme: new AppBarStyle({ backgroundColour: opaque }) },
      undefined,
    ],
    [
      'a see-through bar colour lies flat',
      { appBarTheme: new AppBarStyle({ backgroundColour: seeThrough }) },
      0,
    ],
    ['a clear bar colour lies flat', { appBarTheme: new AppBarStyle({ backgroundColour: clear }) }, 0],
    [
      'without a bar colour, an opaque main colour keeps the default',
      { appBarTheme: new AppBarStyle({}), primaryColour: opaque },
      undefined,
    ],
    [
      'without a bar style, a see-through main colour lies flat',
      { appBarTheme: undefined, primaryColour: seeThrough },
      0,
    ],
    // The bar's own colour decides, whatever the main colour is.
    [
      'an opaque bar colour over a see-through main colour keeps the default',
      { appBarTheme: new AppBarStyle({ backgroundColour: opaque }), primaryColour: seeThrough },
      undefined,
    ],
  ])('%s', (_, changes, expected) => {
    expect(appBarElevation(base.copyWith(changes))).toBe(expected);
  });
});
