import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { gridHeight, placeTiles, type GridPlacement, type TileSize } from './grid-placement';

const t = (crossAxisCells: number, mainAxisCells: number): TileSize => ({ crossAxisCells, mainAxisCells });
/** [column, span, top, height] per tile, for compact tables. */
const place = (tiles: TileSize[]) => placeTiles(tiles, 2).map((p) => [p.column, p.span, p.top, p.height]);

describe('placeTiles', () => {
  it('lays out the generated dashboard: two readers, an ad, 13 links, an ad, a reader', () => {
    const tiles = [t(5, 2), t(5, 2), t(5, 1), ...Array.from({ length: 13 }, () => t(1, 1)), t(1, 1), t(5, 2)];
    const placed = place(tiles);
    expect(placed.slice(0, 3)).toEqual([
      [0, 2, 0, 2],
      [0, 2, 2, 2],
      [0, 2, 4, 1],
    ]);
    const links = placed.slice(3, 16);
    expect(links.map(([c, , top]) => [c, top])).toEqual(
      Array.from({ length: 13 }, (_, i) => [i % 2, 5 + Math.floor(i / 2)]),
    );
    expect(placed[16]).toEqual([1, 1, 11, 1]);
    expect(placed[17]).toEqual([0, 2, 12, 2]);
    expect(gridHeight(placeTiles(tiles, 2))).toBe(14);
  });

  it.each<[string, TileSize[], number[][]]>([
    ['an empty list', [], []],
    [
      'a 1-column square beside another',
      [t(1, 1), t(1, 1)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 1],
      ],
    ],
    [
      'spans above the column count fill the width',
      [t(5, 1), t(3, 1)],
      [
        [0, 2, 0, 1],
        [0, 2, 1, 1],
      ],
    ],
    ['negative spans take no columns', [t(-1, 1)], [[0, 0, 0, 1]]],
    [
      'a full-width tile waits below a half row',
      [t(1, 1), t(2, 1), t(1, 1)],
      [
        [0, 1, 0, 1],
        [0, 2, 1, 1],
        [1, 1, 0, 1],
      ],
    ],
    [
      'a tall tile leaves the other column to the next ones',
      [t(1, 2), t(1, 1), t(1, 1), t(1, 1)],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
        [0, 1, 2, 1],
      ],
    ],
    [
      'ties go to the start side',
      [t(1, 1.5), t(1, 1.5), t(1, 1)],
      [
        [0, 1, 0, 1.5],
        [1, 1, 0, 1.5],
        [0, 1, 1.5, 1],
      ],
    ],
    [
      'fractional heights: the lower column is nearer the top',
      [t(1, 0.5), t(1, 1.25), t(1, 1), t(1, 1)],
      [
        [0, 1, 0, 0.5],
        [1, 1, 0, 1.25],
        [0, 1, 0.5, 1],
        [1, 1, 1.25, 1],
      ],
    ],
    [
      'a full-width tile below uneven columns starts at the lower bottom',
      [t(1, 0.5), t(1, 1.25), t(2, 1)],
      [
        [0, 1, 0, 0.5],
        [1, 1, 0, 1.25],
        [0, 2, 1.25, 1],
      ],
    ],
    [
      'a gap under a fractional row is filled when it fits',
      [t(1, 1), t(1, 0.5), t(2, 1), t(1, 0.5)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 0.5],
        [0, 2, 1, 1],
        [1, 1, 0.5, 0.5],
      ],
    ],
    [
      'a tile too tall for the gap goes lower',
      [t(1, 1), t(1, 0.5), t(2, 1), t(1, 0.75)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 0.5],
        [0, 2, 1, 1],
        [0, 1, 2, 0.75],
      ],
    ],
    [
      'non-finite sizes count as zero',
      [t(Number.NaN, 1), t(1, Number.POSITIVE_INFINITY)],
      [
        [0, 0, 0, 1],
        [0, 1, 0, 0],
      ],
    ],
  ])('%s', (_name, tiles, expected) => {
    expect(place(tiles)).toEqual(expected);
  });

  it('never overlaps two tiles and always picks the highest free spot', () => {
    const tile = fc.record({
      crossAxisCells: fc.integer({ min: 0, max: 5 }),
      mainAxisCells: fc.oneof(fc.constantFrom(0.5, 1, 1.25, 2), fc.double({ min: 0.1, max: 3, noNaN: true })),
    });
    fc.assert(
      fc.property(fc.array(tile, { maxLength: 25 }), (tiles) => {
        const placed = placeTiles(tiles, 2);
        placed.forEach((p, i) => {
          expect(p.column + p.span).toBeLessThanOrEqual(2);
          for (const q of placed.slice(0, i)) expect(overlap(p, q)).toBe(false);
          // No earlier free top of the same size exists among the candidate tops.
          const before = placed.slice(0, i);
          const tops = [0, ...before.map((q) => q.top + q.height)].filter((top) => top < p.top);
          for (const top of tops)
            for (let c = 0; c + p.span <= 2; c += 1)
              expect(before.some((q) => overlap({ ...p, column: c, top }, q))).toBe(true);
        });
      }),
    );
  });
});

function overlap(a: GridPlacement, b: GridPlacement): boolean {
  return (
    a.column < b.column + b.span &&
    b.column < a.column + a.span &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}
