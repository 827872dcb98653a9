import { describe, expect, it } from 'vitest';
import { buildRouteTable, type RoutedEntry } from './route-table';

const entry = (routeName: string, screen: string): RoutedEntry => ({
  config: { routeName },
  buildScreen: () => screen,
});

describe('buildRouteTable', () => {
  it('has one route per distinct name, in list order, and a later duplicate wins', () => {
    const table = buildRouteTable([
      entry('/dashboard_1', 'first'),
      entry('/about', 'about'),
      entry('/dashboard_1', 'second'),
    ]);
    expect([...table.keys()]).toEqual(['/dashboard_1', '/about']);
    expect(table.get('/dashboard_1')!()).toBe('second');
    expect(table.has('/shopifyproduct')).toBe(false);
  });

  it('fails on an entry without a configuration', () => {
    const broken = { config: undefined, buildScreen: () => null } as unknown as RoutedEntry;
    expect(() => buildRouteTable([broken])).toThrow(/null/);
  });
});
