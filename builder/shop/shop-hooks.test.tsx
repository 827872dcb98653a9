import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productIds } from '../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../testing/storefront/server';
import { shopStoreFor, variantId } from '../../testing/storefront/shop-test-kit';
import { cartProvider, ShopScope, type ShopStore } from './providers';
import { useProductById, useSelectedOptions, useShopCart } from './shop-hooks';

let peer: StorefrontPeer;

beforeAll(async () => {
  peer = await startStorefrontPeer({ accessToken: 'hooks-peer-token' });
});
afterAll(async () => {
  await peer.close();
});

function ProductTitle({ id, label }: { id: string; label: string }) {
  const product = useProductById(id);
  if (product.state === 'loading') return <p>{label}: loading</p>;
  if (product.state === 'hasError') {
    return (
      <button type="button" onClick={product.refresh}>
        {label}: {String(product.error)}
      </button>
    );
  }
  return <p>{`${label}: ${product.data.title}`}</p>;
}

function CartCount() {
  const cart = useShopCart();
  return <p>lines {cart.lines.map((l) => l.quantity).join(',')}</p>;
}

function Choice({ id }: { id: string }) {
  const [options] = useSelectedOptions(id);
  return <p>chosen {options.length}</p>;
}

function inScope(store: ShopStore, ui: React.ReactNode) {
  return render(<ShopScope store={store}>{ui}</ShopScope>);
}

describe('shop hooks', () => {
  it('show loading, then the product, to two views that share one request', async () => {
    peer.requests.length = 0;
    inScope(
      shopStoreFor(peer),
      <>
        <ProductTitle id={productIds.tee} label="a" />
        <ProductTitle id={productIds.tee} label="b" />
      </>,
    );
    expect(screen.getByText('a: loading')).toBeTruthy();
    await screen.findByText('a: Classic Tee');
    expect(screen.getByText('b: Classic Tee')).toBeTruthy();
    expect(peer.requestCount('ReadProductById')).toBe(1);
  });

  it('show a failure and load again on refresh', async () => {
    const original = peer.catalogue.get(productIds.mug)!;
    peer.catalogue.set(productIds.mug, null);
    inScope(shopStoreFor(peer), <ProductTitle id={productIds.mug} label="m" />);
    const retry = await screen.findByRole('button');
    expect(retry.textContent).toContain('The product not found');
    peer.catalogue.set(productIds.mug, original);
    act(() => retry.click());
    await screen.findByText('m: Enamel Mug');
  });

  it('render the cart again when an addition completes', async () => {
    const store = shopStoreFor(peer);
    const { container } = inScope(store, <CartCount />);
    await act(() => store.get(cartProvider).addItem(productIds.mug, variantId(21)));
    await act(() => store.get(cartProvider).addItem(productIds.mug, variantId(21)));
    await waitFor(() => expect(container.textContent).toBe('lines 2'));
  });

  it('give a product page its options entry, made on first use', () => {
    inScope(shopStoreFor(peer), <Choice id="gid://shopify/Product/5550002" />);
    expect(screen.getByText('chosen 0')).toBeTruthy();
  });
});
