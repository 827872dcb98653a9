import type { ReactNode } from 'react';
import type { ShopProduct } from '../product-model';

export function ProductTitleBlock({ product }: { product: ShopProduct }): ReactNode {
  const collection = product.collections[0];
  return (
    <div className="product-title-block">
      {/* A product in no collection has no first line. */}
      {collection !== undefined && <div className="product-title-block__collection">{collection.title}</div>}
      <div className="product-title-block__row">
        <h1 className="product-title-block__title">{product.title}</h1>
      </div>
    </div>
  );
}
