// Products for the page's tests, read through the real product reader from the storefront
// peer's own fixture shapes.
import { fixtureCatalogue, image, product, productIds } from './storefront/fixtures';
import type { ShopProduct } from '../builder/shop/product-model';
import { readShopProduct } from '../builder/shop/product-reader';
import { OptionPayload } from '../builder/shop/option-payload';

export { image, productIds };

type ProductSpec = Parameters<typeof product>[0];
type VariantSpec = ProductSpec['variants'][number];

export function shopProduct(spec: Partial<ProductSpec> & Pick<ProductSpec, 'variants'>): ShopProduct {
  return readShopProduct(
    product({
      id: 'gid://shopify/Product/1',
      title: 'Test Product',
      images: [],
      options: [{ name: 'Title', values: ['Default Title'] }],
      ...spec,
    }),
  );
}

export function catalogueProduct(id: string): ShopProduct {
  return readShopProduct(fixtureCatalogue().get(id));
}

let n = 100;
export function variantSpec(title: string, fields: Partial<VariantSpec> = {}): VariantSpec {
  return {
    n: ++n,
    title,
    price: '10.0',
    quantityAvailable: 1,
    options: title.split(' / ').map((value, i) => [`Option ${i}`, value] as const),
    ...fields,
  };
}

/** A selection list as the chips build it: one payload per value, in option order. */
export function selectionOf(...values: string[]): OptionPayload[] {
  return values.map(
    (value, index) => new OptionPayload(`gid://shopify/ProductOption/${index + 1}`, value, index),
  );
}
