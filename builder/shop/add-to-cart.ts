import { StateButtonCheckout } from './cart';
import type { ShopProduct } from './product-model';
import { cartProvider, type ShopStore } from './providers';

export const ADDED_TO_CART_TEXT = 'Added to cart';
export const ADDED_TO_CART_DURATION_MS = 4000;

/** What the product page offers for showing a snack bar. */
export interface SnackBarMessenger {
  showSnackBar(text: string, durationMs: number): void;
}

/**
 * The add-to-cart press. A failed addition is deliberately not caught: the page does not await
 * this, so the failure reaches the guarded error scope and the crash reporter.
 */
export async function onAddToCartPressed(
  store: ShopStore,
  product: ShopProduct,
  variantId: string,
  messenger: SnackBarMessenger,
): Promise<void> {
  await store.get(cartProvider).addItem(product.id ?? '', variantId);
  if (store.get(cartProvider).status === StateButtonCheckout.success) {
    messenger.showSnackBar(ADDED_TO_CART_TEXT, ADDED_TO_CART_DURATION_MS);
  }
}
