import type { ReactNode } from 'react';
import { onAddToCartPressed } from '../add-to-cart';
import type { ShopProduct } from '../product-model';
import { useShopStore } from '../shop-hooks';
import { useSnackBar } from './snack-bar';
import { useVariantMatcher } from './use-variant-matcher';
import { addToCartButtonOf } from './variant-matcher';

export function AddToCartButton({ product }: { product: ShopProduct }): ReactNode {
  const matcher = useVariantMatcher(product);
  const { label, enabled } = addToCartButtonOf(matcher);
  const store = useShopStore();
  const { messenger, snackBar } = useSnackBar();
  const press = () => {
    // Not awaited: a refused or failed addition reaches the guarded error scope.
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
      {snackBar}
    </div>
  );
}
