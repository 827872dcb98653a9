import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productIds } from '../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../testing/storefront/server';
import { failureOf, shopStoreFor, variantId } from '../../testing/storefront/shop-test-kit';
import type { CrashSink } from '../../testing/crash-sink';
import { startReportingToSink } from '../../testing/crash-reporting';
import { sentrySdk } from '../platform/sentry';
import type { SnackBarMessenger } from '../views/SnackBar';
import { onAddToCartPressed } from './add-to-cart';
import { stateButtonCheckoutText, StateButtonCheckout, type ShopCart } from './cart';
import { cartProvider, type ShopStore } from './providers';
import { readShopProduct } from './product-reader';

let peer: StorefrontPeer;
let store: ShopStore;
let cart: ShopCart;
let notified: number;

beforeAll(async () => {
  peer = await startStorefrontPeer({ accessToken: 'cart-peer-token' });
});
afterAll(async () => {
  await peer.close();
});
beforeEach(() => {
  store = shopStoreFor(peer);
  cart = store.get(cartProvider);
  notified = 0;
  cart.addListener(() => notified++);
  peer.requests.length = 0;
});

const refusal = (quantity: number, max: number) =>
  `Exception: Exception: The desired quantity ${quantity} is not available. Max is ${max}`;

describe('ShopCart.addItem', () => {
  it('starts empty with the status none', () => {
    expect(cart.lines).toEqual([]);
    expect(stateButtonCheckoutText(cart.status)).toBe('StateButtonCheckout.none');
  });

  it.each([
    ['none in stock', productIds.soldOut, 41],
    ['no quantity given', productIds.tee, 13],
  ])('refuses the first unit when there are %s, leaving the cart untouched', async (_case, productId, n) => {
    const failure = await failureOf(cart.addItem(productId, variantId(n)));
    expect(String(failure)).toBe(refusal(1, 0));
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toBe(0);
  });

  it('takes the one orderable unit, then refuses a second', async () => {
    await cart.addItem(productIds.lastOne, variantId(31));
    expect(cart.lines).toEqual([{ quantity: 1, variantId: variantId(31), price: 40, quantityAvailable: 1 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notified).toBe(1);

    const failure = await failureOf(cart.addItem(productIds.lastOne, variantId(31)));
    expect(String(failure)).toBe(refusal(2, 1));
    expect(cart.lines).toEqual([{ quantity: 1, variantId: variantId(31), price: 40, quantityAvailable: 1 }]);
    expect(notified).toBe(1);
  });

  it('checks two overlapping additions of the last unit one after the other', async () => {
    const outcomes = await Promise.allSettled([
      cart.addItem(productIds.lastOne, variantId(31)),
      cart.addItem(productIds.lastOne, variantId(31)),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    expect(String((outcomes[1] as PromiseRejectedResult).reason)).toBe(refusal(2, 1));
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0]!.quantity).toBe(1);
    // Each addition read the product again.
    expect(peer.requestCount('ReadProductById')).toBe(2);
  });

  it('updates the orderable quantity of a line but keeps its first price', async () => {
    await cart.addItem(productIds.mug, variantId(21));
    const original = peer.catalogue.get(productIds.mug)!;
    const changed = structuredClone(original);
    const node = (changed.variants as { edges: Array<{ node: Record<string, unknown> }> }).edges[0]!.node;
    Object.assign(node, { priceV2: { amount: '30.0', currencyCode: 'USD' }, quantityAvailable: 5 });
    peer.catalogue.set(productIds.mug, changed);
    try {
      await cart.addItem(productIds.mug, variantId(21));
    } finally {
      peer.catalogue.set(productIds.mug, original);
    }
    expect(cart.lines).toEqual([{ quantity: 2, variantId: variantId(21), price: 25, quantityAvailable: 5 }]);
  });

  it('keeps lines in the order their variants were first added', async () => {
    await cart.addItem(productIds.mug, variantId(21));
    await cart.addItem(productIds.tee, variantId(11));
    await cart.addItem(productIds.mug, variantId(21));
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([
      [variantId(21), 2],
      [variantId(11), 1],
    ]);
  });

  it('changes nothing for a variant the product does not have, but still tells its listeners', async () => {
    await cart.addItem(productIds.tee, 'gid://shopify/ProductVariant/999');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toBe(1);
  });

  it('wraps a failed product read once more', async () => {
    const failure = await failureOf(cart.addItem(productIds.missing, variantId(1)));
    expect(String(failure)).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });
});

describe('onAddToCartPressed', () => {
  const messenger = () => ({ showSnackBar: vi.fn<SnackBarMessenger['showSnackBar']>() });
  const product = (id: string) => readShopProduct(structuredClone(peer.catalogue.get(id)));

  it('shows "Added to cart" for 4 seconds after a successful addition', async () => {
    const m = messenger();
    await onAddToCartPressed(store, product(productIds.mug), variantId(21), m);
    expect(m.showSnackBar.mock.calls).toEqual([['Added to cart', 4000]]);
  });

  it('shows it after an addition that changed nothing only once the cart has succeeded before', async () => {
    const m = messenger();
    await onAddToCartPressed(store, product(productIds.tee), 'gid://shopify/ProductVariant/999', m);
    expect(m.showSnackBar).not.toHaveBeenCalled();
    await cart.addItem(productIds.mug, variantId(21));
    await onAddToCartPressed(store, product(productIds.tee), 'gid://shopify/ProductVariant/999', m);
    expect(m.showSnackBar).toHaveBeenCalledTimes(1);
  });

  describe('a failed addition', () => {
    // Real reports through the crash reporter's SDK to a local sink, every event kept.
    let sink: CrashSink;
    beforeAll(async () => {
      sink = await startReportingToSink(
        {
          packageId: 'com.example.shop',
          versionName: '1.0.0',
          buildNumber: 1,
          builderVersion: '7.3.0',
          projectId: '1',
        },
        { keepEvery: true },
      );
    });
    afterAll(async () => {
      await sink?.close();
    });

    const exceptionsSince = async (before: number) => {
      await sentrySdk.flush(2000);
      return sink
        .events()
        .slice(before)
        .map((e) => (e['exception'] as { values: Array<{ value: string; mechanism?: unknown }> }).values[0]!);
    };

    it.each([
      ['the last unit twice', productIds.lastOne, 31, 2, 'The desired quantity 2 is not available. Max is 1'],
      ['a sold-out variant', productIds.soldOut, 41, 1, 'The desired quantity 1 is not available. Max is 0'],
    ])(
      '%s: the press completes, the snack bar says the refusal and one handled report is sent',
      async (_case, productId, n, presses, words) => {
        const m = messenger();
        // Reports of earlier tests still on their way must not count as this one's.
        await sentrySdk.flush(2000);
        const before = sink.events().length;
        for (let press = 0; press < presses; press++) {
          await onAddToCartPressed(store, product(productId), variantId(n), m);
        }
        expect(m.showSnackBar.mock.calls.at(-1)).toEqual([words, 4000]);
        const reports = await exceptionsSince(before);
        expect(reports).toHaveLength(1);
        expect(reports[0]!.value).toContain(words);
        expect(reports[0]!.mechanism).toMatchObject({ handled: true });
      },
    );

    it('a product that cannot be read again says so in the snack bar', async () => {
      const m = messenger();
      const mug = product(productIds.mug);
      await onAddToCartPressed(store, mug, variantId(21), m);
      const original = peer.catalogue.get(productIds.mug)!;
      peer.catalogue.set(productIds.mug, null);
      try {
        await onAddToCartPressed(store, mug, variantId(21), m);
      } finally {
        peer.catalogue.set(productIds.mug, original);
      }
      expect(m.showSnackBar.mock.calls).toEqual([
        ['Added to cart', 4000],
        ['The product not found', 4000],
      ]);
      expect(cart.lines.map((l) => l.quantity)).toEqual([1]);
    });
  });
});
