import { describe, expect, it } from 'vitest';
import { fixtureCatalogue, productIds } from '../../testing/storefront/fixtures';
import { formatVariantPrice } from './price-format';
import type { ShopProduct } from './product-model';
import { readShopProduct } from './product-reader';

// Answers are edited freely to break them in chosen places.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Editable = any;

function productIn(currencyCode: string): ShopProduct {
  const json = structuredClone(fixtureCatalogue().get(productIds.mug)) as Editable;
  json.variants.edges[0].node.priceV2.currencyCode = currencyCode;
  return readShopProduct(json);
}

describe('formatVariantPrice', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
  ])('gives the narrow symbol of %s in the app locale', (code, prefix) => {
    expect(formatVariantPrice(productIn(code))).toBe(prefix);
  });

  it('gives the code itself for a currency the table does not know', () => {
    expect(formatVariantPrice(productIn('XYZ'))).toBe('XYZ');
  });

  it('gives the code and one blank when formatting fails', () => {
    expect(formatVariantPrice(productIn('DOLLARS'))).toBe('DOLLARS ');
  });

  it('takes the first variant currency whatever the others are', () => {
    const json = structuredClone(fixtureCatalogue().get(productIds.tee)) as Editable;
    json.variants.edges[1].node.priceV2.currencyCode = 'EUR';
    expect(formatVariantPrice(readShopProduct(json))).toBe('$');
  });
});
