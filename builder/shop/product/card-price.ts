import { currencySymbol } from '../price-format';
import type { ShopProduct } from '../product-model';
import { amountText, shownCompareAt } from './variant-matcher';

/** A product card's price line: always the first variant's, whichever options are chosen anywhere. */
export function cardPriceLine(product: ShopProduct): {
  prefix: string;
  price: string;
  compareAt: string | null;
} {
  const first = product.variants[0];
  const code = first?.priceV2.currencyCode ?? '';
  // Unlike the page's prefix, a failed look-up gives the bare code, with no blank after it.
  const prefix = code === '' ? '' : (currencySymbol(code) ?? code);
  const price = first?.priceV2.amount ?? null;
  const compareAt = shownCompareAt(price, first?.compareAtPriceV2?.amount ?? null);
  return { prefix, price: amountText(price), compareAt: compareAt === null ? null : amountText(compareAt) };
}
