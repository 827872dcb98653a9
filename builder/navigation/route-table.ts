import type { ReactNode } from 'react';

export type RouteBuilder = () => ReactNode;

/** What the route table needs of an activity entry. */
export interface RoutedEntry {
  readonly config: { readonly routeName: string };
  buildScreen(): ReactNode;
}

/** One route per configured activity, keyed by its route name; a later duplicate name wins. */
export function buildRouteTable(activities: readonly RoutedEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  const length = activities.length;
  for (const entry of activities) {
    if (activities.length !== length) throw new Error('Concurrent modification during iteration: activities');
    const config = entry.config;
    if (config == null) throw new TypeError('Null check operator used on a null value: activity config');
    table.set(config.routeName, () => entry.buildScreen());
  }
  return table;
}
