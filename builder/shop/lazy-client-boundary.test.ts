import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The GraphQL client is loaded only when the shop is first used: nothing that the app imports
// at start-up may reach it through a static import.
const entryModules = ['providers.ts', 'shop-hooks.ts', 'add-to-cart.ts', 'cart.ts', 'price-format.ts'];
const here = dirname(new URL(import.meta.url).pathname);

const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sourceOf(path: string): string {
  for (const candidate of [path, `${path}.ts`, `${path}.tsx`]) {
    try {
      return readFileSync(candidate, 'utf8');
    } catch {
      // try the next extension
    }
  }
  throw new Error(`cannot resolve ${path}`);
}

function staticGraph(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (path: string) => {
    const key = path.replace(/\.tsx?$/, '');
    if (modules.has(key)) return;
    modules.add(key);
    for (const [, specifier] of sourceOf(path).matchAll(staticImport)) {
      if (specifier!.startsWith('.')) visit(resolve(dirname(path), specifier!));
      else packages.add(specifier!);
    }
  };
  visit(resolve(here, entry));
  return { modules, packages };
}

describe('the GraphQL client stays out of the start-up bundle', () => {
  it.each(entryModules)('%s reaches neither Apollo nor graphql through static imports', (entry) => {
    const { modules, packages } = staticGraph(entry);
    expect([...packages].filter((p) => /^(@apollo\/client|graphql)(\/|$)/.test(p))).toEqual([]);
    expect([...modules].filter((m) => m.endsWith('/storefront-client'))).toEqual([]);
  });

  it('loads the client module with a dynamic import from the providers', () => {
    expect(sourceOf(resolve(here, 'providers.ts'))).toMatch(/import\('\.\/storefront-client'\)/);
  });
});
