import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShopConfig } from '../config/app-config';
import { productIds } from '../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../testing/storefront/server';
import { failureOf, shopStoreFor } from '../../testing/storefront/shop-test-kit';
import { fetchTrusting } from '../../testing/storefront/trusting-fetch';
import { GeneralFailure } from './general-failure';
import { OptionPayload } from './option-payload';
import {
  assignStorefrontClientProvider,
  cartProvider,
  createShopStore,
  loadableOf,
  NO_SHOP_CONFIG_MESSAGE,
  productByIdProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  selectedOptionsByProduct,
  storefrontClientProvider,
} from './providers';
import { StateLoadingProductsReviews, stateLoadingProductsReviewsText } from './reviews-state';
import { StorefrontClient } from './storefront-client';

let peer: StorefrontPeer;

beforeAll(async () => {
  peer = await startStorefrontPeer({ accessToken: 'providers-peer-token' });
});
afterAll(async () => {
  await peer.close();
});
beforeEach(() => {
  peer.requests.length = 0;
});

/** Resolves once the provider's loadable view has settled. */
async function settled<T>(
  store: ReturnType<typeof createShopStore>,
  provider: Parameters<typeof loadableOf<T>>[0],
) {
  const view = loadableOf(provider);
  for (let i = 0; i < 200 && store.get(view).state === 'loading'; i++)
    await new Promise((r) => setTimeout(r, 5));
  return store.get(view);
}

describe('storefrontClientProvider', () => {
  it('is an error to read before RootApp assigns it', () => {
    expect(() => createShopStore().get(storefrontClientProvider)).toThrow(/read before RootApp assigned it/);
  });

  it('builds one client on first read and shares it', async () => {
    const store = shopStoreFor(peer);
    const first = await store.get(storefrontClientProvider);
    expect(first).toBeInstanceOf(StorefrontClient);
    expect(await store.get(storefrontClientProvider)).toBe(first);
    expect(peer.requestCount()).toBe(0);
  });

  it('makes its dependants fail with its own failure when there is no shop configuration', async () => {
    const store = createShopStore();
    assignStorefrontClientProvider({ shopConfig: undefined }, store);
    expect(() => store.get(reviewsSourceProvider)).toThrow(GeneralFailure);
    const productFailure = await failureOf(store.get(productByIdProvider(productIds.tee)));
    expect(String(productFailure)).toBe(`Exception: ${NO_SHOP_CONFIG_MESSAGE}`);
    const recommendationsFailure = await failureOf(store.get(recommendedProductsProvider(productIds.tee)));
    expect(recommendationsFailure).toBe(productFailure);
  });

  it('has its dependants read again when a new client provider is assigned', async () => {
    const store = shopStoreFor(peer);
    await store.get(productByIdProvider(productIds.mug));
    const shopConfig = new ShopConfig({
      domain: peer.domain,
      accessToken: peer.accessToken,
      cacheEnabled: true,
    });
    assignStorefrontClientProvider({ shopConfig }, store, { fetch: fetchTrusting(peer.ca) });
    await store.get(productByIdProvider(productIds.mug));
    expect(peer.requestCount('ReadProductById')).toBe(2);
  });
});

describe('productByIdProvider', () => {
  it('sends one request for two readers of the same id', async () => {
    const store = shopStoreFor(peer);
    const unsubscribe = [
      store.sub(productByIdProvider(productIds.tee), () => {}),
      store.sub(productByIdProvider(productIds.tee), () => {}),
    ];
    const [a, b] = await Promise.all([
      store.get(productByIdProvider(productIds.tee)),
      store.get(productByIdProvider(productIds.tee)),
    ]);
    expect(a).toBe(b);
    expect(a.title).toBe('Classic Tee');
    expect(peer.requestCount('ReadProductById')).toBe(1);
    unsubscribe.forEach((u) => u());
  });

  it('keeps its product for a reader that comes back later', async () => {
    const store = shopStoreFor(peer);
    const first = await store.get(productByIdProvider(productIds.tee));
    expect(await store.get(productByIdProvider(productIds.tee))).toBe(first);
    expect(peer.requestCount('ReadProductById')).toBe(1);
  });

  it('drops its result and reads again on refresh', async () => {
    const store = shopStoreFor(peer);
    const original = peer.catalogue.get(productIds.mug)!;
    peer.catalogue.set(productIds.mug, null);
    const member = productByIdProvider(productIds.mug);
    try {
      expect(await settled(store, member)).toMatchObject({ state: 'hasError' });
    } finally {
      peer.catalogue.set(productIds.mug, original);
    }
    store.set(member);
    expect(store.get(loadableOf(member))).toEqual({ state: 'loading' });
    const after = await settled(store, member);
    expect(after.state === 'hasData' && after.data.title).toBe('Enamel Mug');
    expect(peer.requestCount('ReadProductById')).toBe(2);
  });

  it('passes the client failure on unchanged', async () => {
    const store = shopStoreFor(peer);
    const result = await settled(store, productByIdProvider(productIds.missing));
    expect(result.state === 'hasError' && String(result.error)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it('is not touched by a failed recommendations read for the same id, nor the other way round', async () => {
    const store = shopStoreFor(peer);
    peer.recommendations.set(productIds.tee, [productIds.badAmount]);
    peer.recommendations.set(productIds.missing, [productIds.mug]);
    try {
      expect((await settled(store, recommendedProductsProvider(productIds.tee))).state).toBe('hasError');
      expect((await settled(store, productByIdProvider(productIds.tee))).state).toBe('hasData');
      expect((await settled(store, productByIdProvider(productIds.missing))).state).toBe('hasError');
      const recommended = await settled(store, recommendedProductsProvider(productIds.missing));
      expect(recommended.state === 'hasData' && recommended.data.map((p) => p.id)).toEqual([productIds.mug]);
    } finally {
      peer.recommendations.set(productIds.tee, [productIds.mug, productIds.lastOne, productIds.bare]);
      peer.recommendations.delete(productIds.missing);
    }
  });
});

describe('the other providers', () => {
  it.each([true, false])('names the reviews source "Unknown" (cache %s)', (cacheEnabled) => {
    expect(shopStoreFor(peer, cacheEnabled).get(reviewsSourceProvider)).toBe('Unknown');
  });

  it('builds one cart per scope, empty and with the status none', () => {
    const store = shopStoreFor(peer);
    const cart = store.get(cartProvider);
    expect(store.get(cartProvider)).toBe(cart);
    expect([cart.lines, cart.status]).toEqual([[], 'none']);
  });

  it('makes a product options entry once per scope and never replaces it', () => {
    const id = 'gid://shopify/Product/5550001';
    const store = shopStoreFor(peer);
    const options = selectedOptionsByProduct(store);
    expect([options.size, options.get(id)]).toEqual([0, undefined]);
    const entry = options.ensure(id);
    expect(store.get(entry)).toEqual([]);
    store.set(entry, [new OptionPayload('gid://shopify/ProductOption/1', 'M', 0)]);
    expect(selectedOptionsByProduct(store).ensure(id)).toBe(entry);
    expect(store.get(selectedOptionsByProduct(store).get(id)!)).toEqual([
      new OptionPayload('gid://shopify/ProductOption/1', 'M', 0),
    ]);
    expect(options.size).toBe(1);
    // Another scope starts with no entries of its own.
    const other = shopStoreFor(peer);
    expect(selectedOptionsByProduct(other).size).toBe(0);
    expect(selectedOptionsByProduct(other).ensure(id)).not.toBe(entry);
  });

  it('writes each reviews state with its type name', () => {
    expect(Object.values(StateLoadingProductsReviews).map(stateLoadingProductsReviewsText)).toEqual([
      'StateLoadingProductsReviews.none',
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.fail',
    ]);
  });
});
