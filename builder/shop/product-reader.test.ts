import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixtureCatalogue, productIds, type FixtureProduct } from '../../testing/storefront/fixtures';
import { ProductReadError } from './json-reading';
import type { ShopProduct } from './product-model';
import { readShopProduct } from './product-reader';

// Answers are edited freely to break them in chosen places.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Editable = any;

const answer = (id: string = productIds.tee): Editable =>
  structuredClone(fixtureCatalogue().get(id)) as Editable;

function readFailure(json: unknown): ProductReadError {
  try {
    readShopProduct(json);
  } catch (failure) {
    if (failure instanceof ProductReadError) return failure;
    throw failure;
  }
  throw new Error('expected the read to fail');
}

describe('reading a product', () => {
  it('keeps the fields of each record in their order', () => {
    const product = readShopProduct(answer());
    expect(Object.keys(product)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml',
      'handle', 'id', 'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType',
      'publishedAt', 'requiresSellingPlan', 'variants', 'vendor',
    ]); // prettier-ignore
    expect(Object.keys(product.variants[0]!)).toEqual([
      'availableForSale', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'compareAtPriceV2', 'productId',
      'quantityAvailable', 'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight',
      'weightUnit',
    ]); // prettier-ignore
    expect(product.media[0]).toEqual({
      alt: 'Picture 1',
      mediaContentType: 'IMAGE',
      previewImage: { altText: 'Picture 1', id: 'gid://shopify/ProductImage/1', width: 800, height: 600 },
    });
    expect(product.variants[0]!.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Summer' }]);
  });

  it('holds no cursor of any connection', () => {
    expect(JSON.stringify(readShopProduct(answer()))).not.toContain('cursor');
  });

  it('reads a variant without image, compare-at price, product and quantity as four empty fields', () => {
    const json = answer();
    Object.assign(json.variants.edges[0].node, {
      image: null,
      compareAtPriceV2: null,
      product: null,
      quantityAvailable: null,
    });
    const variant = readShopProduct(json).variants[0]!;
    expect([variant.image, variant.compareAtPriceV2, variant.productId, variant.quantityAvailable]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads empty image and media connections as empty lists', () => {
    const product = readShopProduct(answer(productIds.bare));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it('parses variant amounts but keeps range amounts as their text', () => {
    const json = answer();
    json.variants.edges[0].node.priceV2.amount = '25.0';
    json.priceRange.maxVariantPrice.amount = '25.0';
    const product = readShopProduct(json);
    expect(product.variants[0]!.priceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(product.variants[0]!.compareAtPriceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '25.0', currencyCode: 'USD' });
  });

  it.each(['12,5', 'twelve', '', '0x10', '1.2.3', 'NaN', 'Infinity', '-Infinity', '1e999', '-1e999'])(
    'fails the whole product on the variant amount %j',
    (amount) => {
      const json = answer();
      json.variants.edges[2].node.priceV2.amount = amount;
      expect(readFailure(json)).toMatchObject({
        message: 'Invalid double',
        path: 'product.variants.edges[2].node.priceV2.amount',
      });
    },
  );

  it.each([
    ['1e2', 100],
    [' 7.5 ', 7.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e21', 1e21],
    ['1e-999', 0],
  ])('accepts the decimal text %j', (amount, value) => {
    const json = answer();
    json.variants.edges[0].node.compareAtPriceV2.amount = amount;
    expect(readShopProduct(json).variants[0]!.compareAtPriceV2!.amount).toBe(value);
  });

  it('tells an absent text from an empty one', () => {
    const json = answer();
    json.description = '';
    delete json.vendor;
    json.onlineStoreUrl = null;
    json.variants.edges[0].node.sku = null;
    json.images.edges[0].node.altText = null;
    const product = readShopProduct(json);
    expect([product.description, product.vendor, product.onlineStoreUrl]).toEqual(['', null, null]);
    expect(product.variants[0]!.sku).toBeNull();
    expect(product.images[0]!.altText).toBeNull();
  });

  it.each<[string, (json: Editable) => void, string]>([
    ['a null compare-at range', (j) => (j.compareAtPriceRange = null), 'product.compareAtPriceRange'],
    ['a missing price range', (j) => delete j.priceRange, 'product.priceRange'],
    [
      'a null variant price',
      (j) => (j.variants.edges[1].node.priceV2 = null),
      'product.variants.edges[1].node.priceV2',
    ],
    [
      'a null variant amount',
      (j) => (j.variants.edges[1].node.priceV2.amount = null),
      'product.variants.edges[1].node.priceV2.amount',
    ],
    [
      'a missing compare-at amount',
      (j) => delete j.variants.edges[0].node.compareAtPriceV2.amount,
      'product.variants.edges[0].node.compareAtPriceV2.amount',
    ],
    ['a null edge list', (j) => (j.images.edges = null), 'product.images.edges'],
    ['an edge without node', (j) => delete j.collections.edges[0].node, 'product.collections.edges[0].node'],
    [
      'a null media preview',
      (j) => (j.media.edges[0].node.previewImage = null),
      'product.media.edges[0].node.previewImage',
    ],
    ['a text where a truth value belongs', (j) => (j.availableForSale = 'yes'), 'product.availableForSale'],
    [
      'a fraction where an integer belongs',
      (j) => (j.images.edges[0].node.width = 1.5),
      'product.images.edges[0].node.width',
    ],
    [
      'a number where an amount text belongs',
      (j) => (j.priceRange.minVariantPrice.amount = 3),
      'product.priceRange.minVariantPrice.amount',
    ],
    ['a null option value', (j) => (j.options[0].values = ['S', null]), 'product.options[0].values'],
    [
      'a list where a product belongs',
      (j) => (j.variants.edges[0].node.product = []),
      'product.variants.edges[0].node.product',
    ],
  ])('fails the whole product on %s', (_case, breakIt, path) => {
    const json = answer();
    breakIt(json);
    expect(readFailure(json).path).toBe(path);
  });

  it('reports the first failure in reading order', () => {
    const json = answer();
    json.vendor = 5;
    json.variants.edges[0].node.priceV2.amount = 'x';
    json.collections = null;
    expect(readFailure(json).path).toBe('product.collections');
  });
});

// Checks every field's type, so a read that returns proves the product is complete.
function assertComplete(p: ShopProduct): void {
  const optional = (v: unknown, type: string) => v === null || typeof v === type;
  const int = (v: unknown) => v === null || Number.isSafeInteger(v);
  const ok = (cond: boolean, what: string) => {
    if (!cond) throw new Error(`incomplete product: ${what}`);
  };
  const money = (m: { amount: unknown; currencyCode: unknown }, amountType: string) =>
    ok(optional(m.amount, amountType) && optional(m.currencyCode, 'string'), 'money');
  // A variant amount is always a finite number: no price may show as NaN or Infinity.
  const variantMoney = (m: { amount: unknown; currencyCode: unknown }) =>
    ok(Number.isFinite(m.amount) && optional(m.currencyCode, 'string'), 'variant money');
  const image = (i: { altText: unknown; id: unknown; width: unknown; height: unknown }) =>
    ok(optional(i.altText, 'string') && optional(i.id, 'string') && int(i.width) && int(i.height), 'image');
  for (const key of [
    'createdAt',
    'description',
    'descriptionHtml',
    'handle',
    'id',
    'title',
    'onlineStoreUrl',
  ] as const) {
    ok(optional(p[key], 'string'), key);
  }
  for (const range of [p.priceRange, p.compareAtPriceRange]) {
    money(range.maxVariantPrice, 'string');
    money(range.minVariantPrice, 'string');
  }
  p.collections.forEach((c) => ok(optional(c.title, 'string'), 'collection'));
  p.images.forEach((i) => (image(i), ok(optional(i.url, 'string'), 'url')));
  p.media.forEach((m) => image(m.previewImage));
  p.options.forEach((o) =>
    ok(
      o.values.every((v) => typeof v === 'string'),
      'option values',
    ),
  );
  for (const v of p.variants) {
    variantMoney(v.priceV2);
    if (v.compareAtPriceV2) variantMoney(v.compareAtPriceV2);
    if (v.image) image(v.image);
    ok(
      int(v.quantityAvailable) && optional(v.weight, 'number') && int(v.unitPriceMeasurement.referenceValue),
      'variant',
    );
    v.selectedOptions.forEach((s) => ok(optional(s.value, 'string'), 'selected option'));
  }
}

function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [prefix];
  const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [
    prefix,
    ...keys.flatMap((k) => paths((value as Record<string | number, unknown>)[k], [...prefix, k])),
  ];
}

const DELETE = Symbol('delete');

function mutate(json: FixtureProduct, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement === DELETE ? undefined : replacement;
  const copy = structuredClone(json);
  let parent: Editable = copy;
  for (const key of path.slice(0, -1)) {
    parent = parent[key];
    // An earlier mutation replaced this branch; the path no longer exists.
    if (typeof parent !== 'object' || parent === null) return copy;
  }
  const last = path[path.length - 1]!;
  if (replacement === DELETE) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

describe('reading mutated answers', () => {
  const base = answer() as FixtureProduct;
  const allPaths = paths(base);
  const replacement = fc.constantFrom<unknown>(
    DELETE,
    null,
    0,
    -3,
    2.5,
    '',
    'abc',
    '12.5',
    'NaN',
    '1e999',
    '-Infinity',
    true,
    [],
    {},
    ['x'],
    {
      amount: '1',
    },
  );

  it('returns a complete product or fails with a reading failure, never anything else', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...allPaths), replacement), { minLength: 1, maxLength: 3 }),
        (mutations) => {
          let json: unknown = base;
          for (const [path, value] of mutations) {
            json =
              typeof json === 'object' && json !== null ? mutate(json as FixtureProduct, path, value) : json;
          }
          let product: ShopProduct;
          try {
            product = readShopProduct(json);
          } catch (failure) {
            expect(failure).toBeInstanceOf(ProductReadError);
            return;
          }
          assertComplete(product);
        },
      ),
      { numRuns: 4000 },
    );
  });
});
