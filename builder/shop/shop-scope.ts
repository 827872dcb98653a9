// The shop's provider scopes as the start-up bundle sees them: no Jotai here, so the state library
// loads with the first shop screen. The root scope's store itself is made by `providers.ts` on first use.
import { createContext, createElement, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { ShopStore } from './providers';

export type RootShopAssignment = Pick<AppConfig, 'shopConfig'>;

/**
 * The app's root provider scope, owned by the root view: RootApp assigns its storefront client,
 * and its store, made on first use, follows that assignment.
 */
export class RootShopScope {
  #assignment: RootShopAssignment | undefined;
  #follower: ((assignment: RootShopAssignment) => void) | undefined;
  /** Made by the shop code on first use. */
  store: ShopStore | undefined;

  /** Called by RootApp's initialisation. */
  assignStorefrontClientProvider(assignment: RootShopAssignment): void {
    this.#assignment = assignment;
    this.#follower?.(assignment);
  }

  /** Calls `follower` with the assignment now if it is made, and on every later one. */
  follow(follower: (assignment: RootShopAssignment) => void): void {
    this.#follower = follower;
    if (this.#assignment !== undefined) follower(this.#assignment);
  }
}

/** The store of the nearest scope, or the root scope whose store is made on first use. */
export const ShopStoreContext = createContext<ShopStore | RootShopScope | undefined>(undefined);

/** A provider scope of the shop: RootApp places the root one around the whole app, tests their own. */
export function ShopScope({
  store,
  children,
}: {
  store: ShopStore | RootShopScope;
  children?: ReactNode;
}): ReactNode {
  return createElement(ShopStoreContext.Provider, { value: store }, children);
}
