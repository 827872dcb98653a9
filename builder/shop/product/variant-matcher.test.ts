import { describe, expect, it } from 'vitest';
import {
  catalogueProduct,
  productIds,
  selectionOf,
  shopProduct,
  variantSpec,
} from '../../../testing/shop-products';
import {
  VariantMatcher,
  addToCartButtonOf,
  amountText,
  joinSelection,
  priceLineOf,
  stockHintOf,
  STOCK_GREEN,
  STOCK_RED,
} from './variant-matcher';

const tee = catalogueProduct(productIds.tee); // S / Red (3), M / Red (1), M / Blue (none)

function blocks(product = tee, ...values: string[]) {
  const matcher = VariantMatcher.forSelection(product, selectionOf(...values));
  return {
    matcher,
    hint: stockHintOf(matcher),
    button: addToCartButtonOf(matcher),
    price: priceLineOf(matcher),
  };
}

describe('joined selection', () => {
  it.each([
    [[], ''],
    [['M'], 'M'],
    [['M', 'Red'], 'M / Red'],
  ])('%j joins to %j', (values, joined) => {
    expect(joinSelection(selectionOf(...values))).toBe(joined);
  });
});

describe('variant matching and its blocks', () => {
  it('a lone "Default Title" variant in stock matches with nothing chosen', () => {
    const mug = blocks(catalogueProduct(productIds.mug));
    expect(mug.matcher.matchingVariantId).toBe('gid://shopify/ProductVariant/21');
    expect(mug.hint).toEqual({ text: 'In Stock', colour: STOCK_GREEN });
    expect(mug.button).toEqual({ label: 'ADD TO CART', enabled: true });
  });

  it('a lone "Default Title" variant with nothing orderable is not in stock', () => {
    const gloves = blocks(catalogueProduct(productIds.soldOut));
    expect(gloves.matcher.hasMatch).toBe(true);
    expect(gloves.hint).toEqual({ text: 'Not In Stock', colour: STOCK_RED });
    expect(gloves.button).toEqual({ label: 'NOT IN STOCK', enabled: false });
  });

  it('two options with nothing chosen: nothing matches and the first variant prices the page', () => {
    const none = blocks(tee);
    expect(none.matcher.matchingVariantId).toBe('');
    expect(none.hint).toEqual({ text: 'Select product option', colour: STOCK_RED });
    expect(none.button).toEqual({ label: 'SELECT PRODUCT OPTION', enabled: false });
    expect(none.price).toEqual({ price: 19.99, compareAt: 25 });
  });

  it('one value of two options names no variant; both values name one', () => {
    expect(blocks(tee, 'M').matcher.hasMatch).toBe(false);
    const both = blocks(tee, 'M', 'Red');
    expect(both.matcher.matchingVariantId).toBe('gid://shopify/ProductVariant/12');
    expect(both.button.enabled).toBe(true);
    expect(both.price).toEqual({ price: 21.5, compareAt: null });
  });

  it('matching is exact: case and blanks count', () => {
    expect(blocks(tee, 'm', 'Red').matcher.hasMatch).toBe(false);
    expect(new VariantMatcher('M/Red', tee).hasMatch).toBe(false);
  });

  it('a matching variant without an orderable figure is not in stock', () => {
    const blue = blocks(tee, 'M', 'Blue');
    expect(blue.hint.text).toBe('Not In Stock');
    expect(blue.button).toEqual({ label: 'NOT IN STOCK', enabled: false });
  });

  it('of two variants with the same title the later decides stock, id and price', () => {
    const twins = shopProduct({
      variants: [
        variantSpec('L', { n: 1, price: '5.0', quantityAvailable: 4 }),
        variantSpec('L', { n: 2, price: '7.5', quantityAvailable: 0 }),
      ],
      options: [{ name: 'Size', values: ['L'] }],
    });
    const l = blocks(twins, 'L');
    expect(l.matcher.matchingVariantId).toBe('gid://shopify/ProductVariant/2');
    expect(l.matcher.isInStock).toBe(false);
    expect(l.price.price).toBe(7.5);
  });

  it.each([
    ['30.0', { price: 25, compareAt: 30 }],
    ['25.0', { price: 25, compareAt: null }],
    ['20.0', { price: 25, compareAt: null }],
    [null, { price: 25, compareAt: null }],
  ])('compare-at %s over a price of 25 shows %j', (compareAt, shown) => {
    const p = shopProduct({ variants: [variantSpec('Default Title', { price: '25', compareAt })] });
    expect(blocks(p).price).toEqual(shown);
  });

  it('a product with no variant matches nothing and has no price', () => {
    const empty = blocks({ ...shopProduct({ variants: [variantSpec('Default Title')] }), variants: [] });
    expect(empty.button).toEqual({ label: 'SELECT PRODUCT OPTION', enabled: false });
    expect(empty.price).toEqual({ price: null, compareAt: null });
  });
});

describe('amount text', () => {
  it.each([
    [19.99, '19.99'],
    [25, '25.0'],
    [0, '0.0'],
    [21.5, '21.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, ''],
  ])('%s is written %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
