// The shop's root scope as the start-up bundle sees it: no Jotai here, so the state library loads
// with the first shop screen. The root store itself is made by `providers.ts` on first use.
import { createContext, createElement, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { ShopStore } from './providers';

export type RootShopAssignment = Pick<AppConfig, 'shopConfig'>;

let assigned: RootShopAssignment | undefined;
const listeners = new Set<(assignment: RootShopAssignment) => void>();

/** Called by RootApp's initialisation: the root store's client follows this configuration. */
export function assignRootStorefrontClientProvider(appConfig: RootShopAssignment): void {
  assigned = appConfig;
  for (const listener of listeners) listener(appConfig);
}

/** Calls `listener` with the root assignment now if it is made, and on every later one. */
export function onRootStorefrontAssignment(listener: (assignment: RootShopAssignment) => void): void {
  listeners.add(listener);
  if (assigned !== undefined) listener(assigned);
}

/** The store of the scope; `undefined` stands for the app's root store. */
export const ShopStoreContext = createContext<ShopStore | undefined>(undefined);

/** A provider scope of the shop: RootApp places the root one (no store) around the whole app. */
export function ShopScope({ store, children }: { store?: ShopStore; children?: ReactNode }): ReactNode {
  return createElement(ShopStoreContext.Provider, { value: store }, children);
}
