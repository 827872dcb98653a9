import { describe, expect, it } from 'vitest';
import { cardPriceLine } from './card-price';
import { catalogueProduct, productIds, shopProduct, variantSpec } from '../../../testing/shop-products';

describe('a product card price line', () => {
  it('shows a higher compare-at amount before the price', () => {
    const p = shopProduct({ variants: [variantSpec('Default Title', { price: '25', compareAt: '30' })] });
    expect(cardPriceLine(p)).toEqual({ prefix: '$', price: '25.0', compareAt: '30.0' });
  });

  it('follows the first variant only', () => {
    expect(cardPriceLine(catalogueProduct(productIds.tee))).toEqual({
      prefix: '$',
      price: '19.99',
      compareAt: '25.0',
    });
  });

  it.each([
    ['EUR', '€'],
    ['XYZ', 'XYZ'],
    ['not a code', 'not a code'],
  ])('the %s prefix is %j, with no blank after a code', (currencyCode, prefix) => {
    const p = shopProduct({ variants: [variantSpec('Default Title', { currencyCode })] });
    expect(cardPriceLine(p).prefix).toBe(prefix);
  });
});
