// Products the local storefront serves, in the answer's own shape (connections with edges and
// nodes). Each covers a case the client, the cart or the product page must handle.

export type FixtureProduct = Record<string, unknown>;

export const productIds = {
  tee: 'gid://shopify/Product/7480237326580',
  mug: 'gid://shopify/Product/7480237326581',
  lastOne: 'gid://shopify/Product/7480237326582',
  soldOut: 'gid://shopify/Product/7480237326583',
  bare: 'gid://shopify/Product/7480237326584',
  nullCompareAtRange: 'gid://shopify/Product/7480237326590',
  badAmount: 'gid://shopify/Product/7480237326591',
  missing: 'gid://shopify/Product/1000000000000',
} as const;

/** Products of the hostile-storefront e2e: one whose answer a test writes, one with wide option rows. */
export const hostileProductIds = {
  written: 'gid://shopify/Product/7480237326600',
  wideRows: 'gid://shopify/Product/7480237326601',
} as const;

/** Ids whose requests the peer answers in a broken way instead of with a product. */
export const behaviourIds = {
  httpError: 'gid://shopify/Product/7480237326599',
  dropConnection: 'gid://shopify/Product/7480237326598',
  noData: 'gid://shopify/Product/7480237326597',
} as const;

const money = (amount: string, currencyCode = 'USD') => ({ amount, currencyCode });
const range = (min: string, max: string, currencyCode = 'USD') => ({
  maxVariantPrice: money(max, currencyCode),
  minVariantPrice: money(min, currencyCode),
});
const edges = (nodes: unknown[]) => ({ edges: nodes.map((node, i) => ({ cursor: `cursor${i}`, node })) });

/** Where the peer serves fixture pictures; the catalogue is made with the peer's own address. */
export const IMAGE_PATH = '/fixtures/image-';

export function image(n: number, base = 'https://127.0.0.1', altText: string | null = `Picture ${n}`) {
  return {
    altText,
    id: `gid://shopify/ProductImage/${n}`,
    width: 800,
    height: 600,
    url: `${base}${IMAGE_PATH}${n}.png`,
  };
}

interface VariantSpec {
  readonly n: number;
  readonly title: string;
  readonly price: string;
  readonly compareAt?: string | null;
  readonly quantityAvailable: number | null;
  readonly options: ReadonlyArray<readonly [string, string]>;
  readonly image?: ReturnType<typeof image> | null;
  readonly currencyCode?: string;
}

export function variant(productId: string, spec: VariantSpec) {
  const currency = spec.currencyCode ?? 'USD';
  return {
    availableForSale: (spec.quantityAvailable ?? 0) > 0,
    compareAtPriceV2: spec.compareAt ? money(spec.compareAt, currency) : null,
    currentlyNotInStock: (spec.quantityAvailable ?? 0) < 1,
    id: `gid://shopify/ProductVariant/${spec.n}`,
    image: spec.image ?? null,
    priceV2: money(spec.price, currency),
    product: { id: productId },
    quantityAvailable: spec.quantityAvailable,
    requiresShipping: true,
    selectedOptions: spec.options.map(([name, value]) => ({ name, value })),
    sku: `SKU-${spec.n}`,
    title: spec.title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
  };
}

interface ProductSpec {
  readonly id: string;
  readonly title: string;
  readonly images: ReturnType<typeof image>[];
  readonly options: Array<{ name: string; values: string[] }>;
  readonly variants: VariantSpec[];
  readonly collections?: string[];
  readonly onlineStoreUrl?: string | null;
}

export function product(spec: ProductSpec): FixtureProduct {
  const prices = spec.variants.map((v) => v.price);
  const currency = spec.variants[0]?.currencyCode ?? 'USD';
  const handle = spec.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    title: spec.title,
    availableForSale: spec.variants.some((v) => (v.quantityAvailable ?? 0) > 0),
    collections: edges(
      (spec.collections ?? ['Summer']).map((title, i) => ({
        id: `gid://shopify/Collection/${i + 1}`,
        title,
      })),
    ),
    compareAtPriceRange: range('0.0', '0.0', currency),
    createdAt: '2022-01-10T09:00:00Z',
    description: `${spec.title}, plain.`,
    descriptionHtml: `<h2>${spec.title}</h2><p>Made to last.</p>`,
    handle,
    id: spec.id,
    images: edges(spec.images),
    media: edges(
      spec.images.map((img) => ({ alt: img.altText, mediaContentType: 'IMAGE', previewImage: img })),
    ),
    onlineStoreUrl:
      spec.onlineStoreUrl === undefined ? `https://shop.test/products/${handle}` : spec.onlineStoreUrl,
    options: spec.options.map((o, i) => ({ id: `gid://shopify/ProductOption/${i + 1}`, ...o })),
    priceRange: range(
      prices.reduce((a, b) => (Number(a) <= Number(b) ? a : b)),
      prices.reduce((a, b) => (Number(a) >= Number(b) ? a : b)),
      currency,
    ),
    productType: 'Goods',
    publishedAt: '2022-01-11T09:00:00Z',
    requiresSellingPlan: false,
    variants: edges(spec.variants.map((v) => variant(spec.id, v))),
    vendor: 'Fixture Works',
  };
}

const defaultTitle = { name: 'Title', values: ['Default Title'] };
const single = (
  n: number,
  price: string,
  quantityAvailable: number | null,
  currencyCode?: string,
): VariantSpec => ({
  n,
  title: 'Default Title',
  price,
  quantityAvailable,
  options: [['Title', 'Default Title']],
  ...(currencyCode ? { currencyCode } : {}),
});

export function fixtureCatalogue(imageBase = 'https://127.0.0.1'): Map<string, FixtureProduct | null> {
  const picture = (n: number) => image(n, imageBase);
  /** A product of one default variant and one picture. */
  const oneVariant = (id: string, title: string, pictureN: number, only: VariantSpec) =>
    [
      id,
      product({ id, title, images: [picture(pictureN)], options: [defaultTitle], variants: [only] }),
    ] as const;
  const tee = product({
    id: productIds.tee,
    title: 'Classic Tee',
    images: [picture(1), picture(2), picture(3)],
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Color', values: ['Red', 'Blue'] },
    ],
    variants: [
      {
        n: 11,
        title: 'S / Red',
        price: '19.99',
        compareAt: '25.0',
        quantityAvailable: 3,
        options: [
          ['Size', 'S'],
          ['Color', 'Red'],
        ],
        image: picture(1),
      },
      {
        n: 12,
        title: 'M / Red',
        price: '21.50',
        quantityAvailable: 1,
        options: [
          ['Size', 'M'],
          ['Color', 'Red'],
        ],
        image: picture(2),
      },
      {
        n: 13,
        title: 'M / Blue',
        price: '21.50',
        quantityAvailable: null,
        options: [
          ['Size', 'M'],
          ['Color', 'Blue'],
        ],
      },
    ],
  });
  const broken = (id: string) =>
    product({ id, title: 'Broken', images: [], options: [defaultTitle], variants: [single(90, '1.0', 1)] });
  const nullCompareAtRange = { ...broken(productIds.nullCompareAtRange), compareAtPriceRange: null };
  const badAmount = broken(productIds.badAmount);
  const badVariant = (badAmount.variants as { edges: Array<{ node: Record<string, unknown> }> }).edges[0]!
    .node;
  badVariant.priceV2 = money('twelve');
  return new Map<string, FixtureProduct | null>([
    [productIds.tee, tee],
    oneVariant(productIds.mug, 'Enamel Mug', 4, single(21, '25.0', 3)),
    oneVariant(productIds.lastOne, 'Last Lamp', 5, single(31, '40.0', 1)),
    oneVariant(productIds.soldOut, 'Gone Gloves', 6, single(41, '9.5', 0)),
    [
      productIds.bare,
      product({
        id: productIds.bare,
        title: 'Plain Token',
        images: [],
        options: [defaultTitle],
        variants: [single(51, '3.0', 5, 'XYZ')],
        collections: [],
        onlineStoreUrl: null,
      }),
    ],
    oneVariant(hostileProductIds.written, 'Written Item', 7, single(61, '12.0', 5)),
    [
      hostileProductIds.wideRows,
      product({
        id: hostileProductIds.wideRows,
        title: 'Wide Hoodie',
        images: [picture(8)],
        options: [
          { name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL', '2XL', '3XL'] },
          { name: 'Color', values: ['Dark heather grey', 'Red'] },
        ],
        variants: [
          {
            n: 71,
            title: 'M / Red',
            price: '45.0',
            quantityAvailable: 4,
            options: [
              ['Size', 'M'],
              ['Color', 'Red'],
            ],
          },
        ],
      }),
    ],
    [productIds.nullCompareAtRange, nullCompareAtRange],
    [productIds.badAmount, badAmount],
  ]);
}

export function fixtureRecommendations(): Map<string, string[]> {
  return new Map([
    [productIds.tee, [productIds.mug, productIds.lastOne, productIds.bare]],
    [productIds.mug, []],
    [productIds.badAmount, [productIds.mug, productIds.badAmount]],
  ]);
}
