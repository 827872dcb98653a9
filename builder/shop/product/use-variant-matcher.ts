import type { ShopProduct } from '../product-model';
import { useSelectedOptions } from '../shop-hooks';
import { VariantMatcher } from './variant-matcher';

/** A fresh matcher for the product's current selection; the calling block rebuilds when it changes. */
export function useVariantMatcher(product: ShopProduct): VariantMatcher {
  const [selection] = useSelectedOptions(product.id ?? '');
  return VariantMatcher.forSelection(product, selection);
}
