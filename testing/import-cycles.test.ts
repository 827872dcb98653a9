import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cycles, importGraph, importsOf } from './import-graph';

const builder = fileURLToPath(new URL('../builder', import.meta.url));

/** The top folder of builder/ a source sits in (the shop's screens count as their own). */
function folderOf(path: string): string {
  if (path.startsWith('shop/product/')) return 'shop/product';
  return path.includes('/') ? path.slice(0, path.indexOf('/')) : path;
}

describe('imports between the sources of builder/', () => {
  const edges = importGraph(builder);

  it('form no cycle among the imports that run at load', () => {
    expect(cycles(edges.filter((e) => e.kind === 'value'))).toEqual([]);
  });

  it('form type cycles only inside one folder, never across layers', () => {
    const crossing = cycles(edges.filter((e) => e.kind !== 'lazy')).filter(
      (group) => new Set(group.map(folderOf)).size > 1,
    );
    expect(crossing).toEqual([]);
  });

  it('are read at all: the entry reaches the start-up through a value import', () => {
    expect(edges).toContainEqual({ from: 'main.tsx', to: 'app/startup.ts', kind: 'value' });
  });
});

describe('importsOf', () => {
  it('tells erased, evaluated and deferred imports apart', () => {
    const source = `
      import type { A } from './a';
      import { type B, type C } from './b';
      import { type D, e } from './d';
      import f from './f';
      import './side-effect.css';
      export type { G } from './g';
      export { h } from './h';
      export * from './all';
      type I = import('./i').I;
      const j = () => import('./j');
    `;
    expect(importsOf('x.ts', source)).toEqual([
      { specifier: './a', kind: 'type' },
      { specifier: './b', kind: 'type' },
      { specifier: './d', kind: 'value' },
      { specifier: './f', kind: 'value' },
      { specifier: './side-effect.css', kind: 'value' },
      { specifier: './g', kind: 'type' },
      { specifier: './h', kind: 'value' },
      { specifier: './all', kind: 'value' },
      { specifier: './i', kind: 'type' },
      { specifier: './j', kind: 'lazy' },
    ]);
  });
});

describe('cycles', () => {
  it.each([
    [
      'a chain',
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      [],
    ],
    [
      'a diamond',
      [
        ['a', 'b'],
        ['a', 'c'],
        ['b', 'd'],
        ['c', 'd'],
      ],
      [],
    ],
    ['a self-import', [['a', 'a']], [['a']]],
    [
      'a loop with a tail',
      [
        ['t', 'a'],
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
      ],
      [['a', 'b', 'c']],
    ],
    [
      'two loops',
      [
        ['a', 'b'],
        ['b', 'a'],
        ['b', 'x'],
        ['x', 'y'],
        ['y', 'x'],
      ],
      [
        ['a', 'b'],
        ['x', 'y'],
      ],
    ],
  ])('in %s', (_name, pairs, expected) => {
    expect(cycles(pairs.map(([from, to]) => ({ from: from!, to: to! })))).toEqual(expected);
  });
});
