// Hooks through which the shop's views read the providers.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ShopCart } from './cart';
import type { OptionPayload } from './option-payload';
import type { ShopProduct } from './product-model';
import {
  cartProvider,
  loadableOf,
  productByIdProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  selectedOptionsByProduct,
  useAtom,
  useAtomValue,
  useSetAtom,
  useStore,
  type Loadable,
  type RefreshableProvider,
  type ShopStore,
} from './providers';

export type Refreshable<T> = Loadable<T> & { readonly refresh: () => void };

function useRefreshable<T>(provider: RefreshableProvider<T>): Refreshable<T> {
  const value = useAtomValue(loadableOf(provider));
  const refresh = useSetAtom(provider);
  return useMemo(() => ({ ...value, refresh: () => refresh() }), [value, refresh]);
}

/** The product with this id, watched: loading, its failure, or the product; `refresh` reads it again. */
export function useProductById(productId: string): Refreshable<ShopProduct> {
  return useRefreshable(productByIdProvider(productId));
}

export function useRecommendedProducts(productId: string): Refreshable<ShopProduct[]> {
  return useRefreshable(recommendedProductsProvider(productId));
}

export function useReviewsSource(): Loadable<string> {
  return useAtomValue(loadableOf(reviewsSourceProvider));
}

/** The cart; the calling view renders again whenever the cart tells its listeners. */
export function useShopCart(): ShopCart {
  const cart = useAtomValue(cartProvider);
  const subscribe = useCallback((onChange: () => void) => cart.addListener(onChange), [cart]);
  // Lines and status change together, and the lines list is replaced on every addition.
  useSyncExternalStore(subscribe, () => cart.lines);
  return cart;
}

/** The options chosen on a product's page, with the entry made on first use. */
export function useSelectedOptions(
  productId: string,
): [readonly OptionPayload[], (next: readonly OptionPayload[]) => void] {
  return useAtom(selectedOptionsByProduct(useStore()).ensure(productId));
}

/** The provider scope itself, for actions that run outside a render (the add-to-cart press). */
export function useShopStore(): ShopStore {
  return useStore();
}
