import { describe, expect, it } from 'vitest';
import { floatingOffset, headerElevation, headerExtents, headerMetrics } from './header-geometry';

describe('header extents', () => {
  it.each([
    // topPadding, headerHeight, collapsed, expanded
    [0, undefined, 56, 56],
    [24, undefined, 80, 80],
    [24, 56, 80, 80],
    [24, 120, 80, 144],
    // A header lower than the toolbar never goes below the collapsed extent.
    [24, 30, 80, 80],
  ])('status bar %d and header %s give %d collapsed, %d expanded', (top, height, collapsed, expanded) => {
    expect(headerExtents(top, height)).toEqual({ collapsed, expanded });
  });
});

describe('toolbar opacity and current extent', () => {
  const top = 24;
  const extents = headerExtents(top, undefined);

  it.each([
    [0, 1, 80],
    [14, 0.75, 80],
    [28, 0.5, 80],
    [56, 0, 80],
    [200, 0, 80],
  ])('shrunk by %d: opacity %d, extent %d', (shrink, opacity, current) => {
    const metrics = headerMetrics(extents, top, shrink);
    expect(metrics.toolbarOpacity).toBeCloseTo(opacity, 6);
    expect(metrics.current).toBe(current);
  });

  it('a taller header shrinks to its collapsed extent before the toolbar fades', () => {
    const tall = headerExtents(top, 120);
    expect(headerMetrics(tall, top, 32)).toMatchObject({ current: 112, toolbarOpacity: 1 });
    expect(headerMetrics(tall, top, 64)).toMatchObject({ current: 80, toolbarOpacity: 1 });
    expect(headerMetrics(tall, top, 92).toolbarOpacity).toBeCloseTo(0.5, 6);
  });
});

describe('header elevation', () => {
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [8, true, false, 8],
    [8, false, false, 0],
    [0, true, false, 0],
  ])('elevation %s, scrolled %s, overlapping %s → %d', (elevation, scrolled, overlaps, expected) => {
    expect(headerElevation(elevation, scrolled, overlaps)).toBe(expected);
  });
});

describe('floating offset', () => {
  it('follows scroll deltas within the header extent', () => {
    let offset = 0;
    offset = floatingOffset(offset, 40, 80);
    expect(offset).toBe(40);
    offset = floatingOffset(offset, 100, 80);
    expect(offset).toBe(80);
    // Scrolling back by a little brings the header in by as much.
    offset = floatingOffset(offset, -10, 80);
    expect(offset).toBe(70);
    offset = floatingOffset(offset, -500, 80);
    expect(offset).toBe(0);
  });
});
