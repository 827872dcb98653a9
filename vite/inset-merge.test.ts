import { describe, expect, it } from 'vitest';
import { mergeInsetRenders } from './inset-merge';

const env = (px: number): string => `calc(${px}px + env(safe-area-inset-top, 0px))`;

describe('joining renders without and with a top inset', () => {
  it.each([
    [
      'an unmoved page stays as it is',
      '<div style="top: 0px; height: 56px;">8px</div>',
      '<div style="top: 0px; height: 56px;">8px</div>',
      '<div style="top: 0px; height: 56px;">8px</div>',
    ],
    [
      'lengths moved by the inset follow the device inset',
      '<div style="top: 0px; height: 56px;"></div>',
      '<div style="top: 37px; height: 93px;"></div>',
      `<div style="top: ${env(0)}; height: ${env(56)};"></div>`,
    ],
    [
      'a property the live page set again later may stand last',
      '<div style="position: absolute; top: 0px; inset-inline: 0px;"></div>',
      '<div style="position: absolute; inset-inline: 0px; top: 37px;"></div>',
      `<div style="position: absolute; top: ${env(0)}; inset-inline: 0px;"></div>`,
    ],
    [
      'quoted and bracketed values keep their semicolons',
      '<div style="font-family: &#34;Lato&#34;, sans-serif; background: url(&#34;a;b.png&#34;); top: 0px;"></div>',
      '<div style="top: 37px; font-family: &#34;Lato&#34;, sans-serif; background: url(&#34;a;b.png&#34;);"></div>',
      `<div style="font-family: &#34;Lato&#34;, sans-serif; background: url(&#34;a;b.png&#34;); top: ${env(0)};"></div>`,
    ],
  ])('%s', (_, plain, moved, merged) => {
    expect(mergeInsetRenders(plain, moved, 37)).toBe(merged);
  });

  it.each([
    [
      'a length moved by another amount',
      '<div style="height: 56px;"></div>',
      '<div style="height: 130px;"></div>',
      /moved by 74 px/,
    ],
    [
      'a different element',
      '<div style="height: 56px;"></div>',
      '<span style="height: 56px;"></span>',
      /differ/,
    ],
    [
      'an element styled with other properties',
      '<div style="top: 0px;"></div>',
      '<div style="bottom: 37px;"></div>',
      /differently/,
    ],
    ['an extra element', '<div></div>', '<div></div><div style="top: 0px;"></div>', /differ/],
  ])('refuses %s', (_, plain, moved, error) => {
    expect(() => mergeInsetRenders(plain, moved, 37)).toThrow(error);
  });
});
