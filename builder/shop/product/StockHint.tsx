import type { ReactNode } from 'react';
import type { ShopProduct } from '../product-model';
import { argbToCss } from '../../config/theme/colour';
import { useVariantMatcher } from './use-variant-matcher';
import { stockHintOf } from './variant-matcher';

export function StockHint({ product }: { product: ShopProduct }): ReactNode {
  const { text, colour } = stockHintOf(useVariantMatcher(product));
  return (
    <div className="stock-hint" style={{ color: argbToCss(colour) }}>
      {text}
    </div>
  );
}
