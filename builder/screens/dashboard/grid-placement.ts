/** Where one card sits, in cells: a cell is as high as a column is wide. */
export interface GridPlacement {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface TileSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/**
 * Places tiles in list order, each at the free position nearest the top where its columns fit,
 * the start side first on ties. Spans are clamped to the column count; heights may be fractions.
 */
export function placeTiles(tiles: readonly TileSize[], columns: number): GridPlacement[] {
  const placed: GridPlacement[] = [];
  for (const tile of tiles) {
    const span = clamp(Math.trunc(finite(tile.crossAxisCells)), 0, columns);
    const height = Math.max(0, finite(tile.mainAxisCells));
    placed.push(firstFree(placed, span, height, columns));
  }
  return placed;
}

/** The height the placed tiles fill, in cells. */
export function gridHeight(placements: readonly GridPlacement[]): number {
  return placements.reduce((h, p) => Math.max(h, p.top + p.height), 0);
}

function firstFree(
  placed: readonly GridPlacement[],
  span: number,
  height: number,
  columns: number,
): GridPlacement {
  // The nearest free top is either the grid's top or the bottom edge of a placed tile.
  const tops = [...new Set([0, ...placed.map((p) => p.top + p.height)])].sort((a, b) => a - b);
  for (const top of tops) {
    for (let column = 0; column + span <= columns; column += 1) {
      const candidate = { column, span, top, height };
      if (!placed.some((p) => overlaps(p, candidate))) return candidate;
    }
  }
  // Unreachable: below every placed tile all columns are free.
  return { column: 0, span, top: tops.at(-1) ?? 0, height };
}

function overlaps(a: GridPlacement, b: GridPlacement): boolean {
  const across = a.column < b.column + b.span && b.column < a.column + a.span;
  const down = a.top < b.top + b.height && b.top < a.top + a.height;
  return across && down;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
