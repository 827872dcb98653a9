import type { ReactNode } from 'react';
import { useScreenSnackBar } from '../../views/SnackBar';
import { onAddToCartPressed } from '../add-to-cart';
import type { ShopProduct } from '../product-model';
import { useShopStore } from '../shop-hooks';
import { useVariantMatcher } from './use-variant-matcher';
import { addToCartButtonOf } from './variant-matcher';

export function AddToCartButton({ product }: { product: ShopProduct }): ReactNode {
  const matcher = useVariantMatcher(product);
  const { label, enabled } = addToCartButtonOf(matcher);
  const store = useShopStore();
  // The screen's snack bar, so an addition that ends after this button has gone is still told.
  const messenger = useScreenSnackBar();
  const press = () => {
    void onAddToCartPressed(store, product, matcher.matchingVariantId, messenger);
  };
  return (
    <div className="add-to-cart">
      <button
        type="button"
        className="add-to-cart__button"
        disabled={!enabled}
        onClick={enabled ? press : undefined}
      >
        {label}
      </button>
    </div>
  );
}
