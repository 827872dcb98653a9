import { reportHandledError } from '../services/crash-reporter';
import type { SnackBarMessenger } from '../views/SnackBar';
import { StateButtonCheckout } from './cart';
import { additionFailureText } from './failure-words';
import type { ShopProduct } from './product-model';
import { cartProvider, type ShopStore } from './providers';

const ADDED_TO_CART_TEXT = 'Added to cart';
const ADDED_TO_CART_DURATION_MS = 4000;

/**
 * The add-to-cart press. A refused or failed addition is told in the screen's snack bar and
 * reported once to the crash reporter as a handled error; the press itself never fails.
 */
export async function onAddToCartPressed(
  store: ShopStore,
  product: ShopProduct,
  variantId: string,
  messenger: SnackBarMessenger,
): Promise<void> {
  try {
    await store.get(cartProvider).addItem(product.id ?? '', variantId);
  } catch (failure) {
    reportHandledError(failure);
    messenger.showSnackBar(additionFailureText(failure), ADDED_TO_CART_DURATION_MS);
    return;
  }
  if (store.get(cartProvider).status === StateButtonCheckout.success) {
    messenger.showSnackBar(ADDED_TO_CART_TEXT, ADDED_TO_CART_DURATION_MS);
  }
}
