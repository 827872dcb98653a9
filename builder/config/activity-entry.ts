import type { ReactNode } from 'react';
import type { ActivityConfig } from './activity-config';
import type { DashboardCard } from './dashboard-card';

/** Builds an entry's screen; the navigation layer registers the real one at start. */
export type ScreenBuilder = (entry: ActivityEntry) => ReactNode;

let screenBuilder: ScreenBuilder | undefined;

export function setScreenBuilder(builder: ScreenBuilder | undefined): void {
  screenBuilder = builder;
}

/** One activity of the app with the cards it offers to dashboards. */
export class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  /** Card key to card, in insertion order. */
  readonly cardTable: ReadonlyMap<string, DashboardCard>;
  readonly config: C;

  constructor(fields: { cardTable?: ReadonlyMap<string, DashboardCard>; config: C }) {
    this.cardTable = fields.cardTable ?? new Map();
    this.config = fields.config;
  }

  cardFor(key: string): DashboardCard | undefined {
    return this.cardTable.get(key);
  }

  buildScreen(): ReactNode {
    if (screenBuilder === undefined) throw new Error('No screen builder is registered for activity entries');
    return screenBuilder(this);
  }
}
