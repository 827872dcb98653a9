import { ShopConfig } from '../../builder/config/app-config';
import {
  assignStorefrontClientProvider,
  createShopStore,
  type ShopStore,
} from '../../builder/shop/providers';
import type { StorefrontPeer } from './server';
import { fetchTrusting } from './trusting-fetch';

export const variantId = (n: number): string => `gid://shopify/ProductVariant/${n}`;

/** A fresh provider scope whose client talks to the local peer. */
export function shopStoreFor(peer: StorefrontPeer, cacheEnabled = false): ShopStore {
  const store = createShopStore();
  const shopConfig = new ShopConfig({ domain: peer.domain, accessToken: peer.accessToken, cacheEnabled });
  assignStorefrontClientProvider({ shopConfig }, store, { fetch: fetchTrusting(peer.ca) });
  return store;
}

/** The failure a promise ends with; fails the test when it succeeds instead. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}
