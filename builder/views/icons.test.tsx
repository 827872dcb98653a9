import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, IconGlyph } from './icons';
import { IconStyle } from '../config/theme/icon-style';

function iconOf(glyph: IconGlyph, style?: IconStyle): HTMLElement {
  const { container } = render(<Icon glyph={glyph} iconStyle={style} />);
  return container.firstElementChild as HTMLElement;
}

describe('Icon', () => {
  it.each([
    [58727, 'search', 'material-icons'],
    [58173, 'info_outline', 'material-icons'],
    [61727, 'image_not_supported', 'material-icons-outlined'],
    [58780, 'shopping_cart', 'material-icons'],
  ])('draws MaterialIcons %s as the ligature %s', (codePoint, ligature, className) => {
    const icon = iconOf(new IconGlyph({ codePoint, fontFamily: 'MaterialIcons' }));
    expect(icon.textContent).toBe(ligature);
    expect(icon.classList).toContain(className);
  });

  it.each([
    ['FontAwesome5_Solid', '900'],
    ['FontAwesome5', '400'],
  ])('draws %s glyphs by code point at weight %s', (fontFamily, weight) => {
    const icon = iconOf(new IconGlyph({ codePoint: 61450, fontFamily }));
    expect(icon.textContent).toBe(String.fromCodePoint(61450));
    expect(icon.classList).toContain('app-icon-fa');
    expect(icon.style.fontWeight).toBe(weight);
  });

  it('takes size, colour and opacity from a given icon style, else from the theme variables', () => {
    const styled = iconOf(
      new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' }),
      new IconStyle({ colour: 0xff000000, size: 34, opacity: 0.5 }),
    );
    expect([styled.style.fontSize, styled.style.color, styled.style.opacity]).toEqual([
      '34px',
      'rgb(0, 0, 0)',
      '0.5',
    ]);
    const themed = iconOf(new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' }));
    expect(themed.style.fontSize).toBe('var(--app-icon-size, 24px)');
  });

  it('marks mirrored glyphs and hides unlabelled icons from assistive technology', () => {
    const icon = iconOf(new IconGlyph({ codePoint: 57491, fontFamily: 'MaterialIcons', mirrored: true }));
    expect(icon.classList).toContain('app-icon-mirrored');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });
});
