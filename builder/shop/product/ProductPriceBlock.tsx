import type { ReactNode } from 'react';
import { formatVariantPrice } from '../price-format';
import type { ShopProduct } from '../product-model';
import { ScaleDownText } from './ScaleDownText';
import { useVariantMatcher } from './use-variant-matcher';
import { amountText, priceLineOf } from './variant-matcher';

export function ProductPriceBlock({ product }: { product: ShopProduct }): ReactNode {
  const { price, compareAt } = priceLineOf(useVariantMatcher(product));
  // The prefix follows the first variant's currency, whichever variant matched.
  const prefix = formatVariantPrice(product);
  return (
    <div className="product-price">
      {compareAt !== null && (
        <ScaleDownText className="product-price__compare-at">{prefix + amountText(compareAt)}</ScaleDownText>
      )}
      <ScaleDownText className="product-price__amount">{prefix + amountText(price)}</ScaleDownText>
    </div>
  );
}
