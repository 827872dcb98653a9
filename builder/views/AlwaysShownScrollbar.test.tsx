import { describe, expect, it } from 'vitest';
import { thumbFor } from './AlwaysShownScrollbar';

describe('thumbFor', () => {
  it.each([
    {
      name: 'content that fits',
      view: { scrollTop: 0, scrollHeight: 400, clientHeight: 400 },
      thumb: undefined,
    },
    {
      name: 'at the top',
      view: { scrollTop: 0, scrollHeight: 800, clientHeight: 400 },
      thumb: { top: 0, height: 200 },
    },
    {
      name: 'half way',
      view: { scrollTop: 200, scrollHeight: 800, clientHeight: 400 },
      thumb: { top: 100, height: 200 },
    },
    {
      name: 'at the end',
      view: { scrollTop: 400, scrollHeight: 800, clientHeight: 400 },
      thumb: { top: 200, height: 200 },
    },
    {
      name: 'an overscroll',
      view: { scrollTop: 450, scrollHeight: 800, clientHeight: 400 },
      thumb: { top: 200, height: 200 },
    },
    {
      name: 'very long content',
      view: { scrollTop: 0, scrollHeight: 40000, clientHeight: 400 },
      thumb: { top: 0, height: 24 },
    },
  ])('places the thumb for $name', ({ view, thumb }) => {
    expect(thumbFor(view)).toEqual(thumb);
  });
});
