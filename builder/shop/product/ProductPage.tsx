import type { ReactNode } from 'react';
import type { ShopProductActivity } from '../../config/activity-config';
import type { ShopProduct } from '../product-model';
import { selectedOptionsByProduct, useStore } from '../providers';
import { AddToCartButton } from './AddToCartButton';
import { ProductDescriptionHtml } from './ProductDescriptionHtml';
import { ProductImageSection } from './ProductImageSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceBlock } from './ProductPriceBlock';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductTitleBlock } from './ProductTitleBlock';
import { RecommendedProductsSection } from './RecommendedProductsSection';
import { StockHint } from './StockHint';

/** The product's page: one column of blocks, each given the product or one field of it. */
export function ProductPage({
  product,
  activity,
}: {
  product: ShopProduct;
  activity: ShopProductActivity;
}): ReactNode {
  // Made once per product and kept with the scope's store, so a reopened page shows the same choices.
  selectedOptionsByProduct(useStore()).ensure(product.id ?? '');
  return (
    <div className="product-page">
      <ProductImageSection product={product} />
      <ProductTitleBlock product={product} />
      <StockHint product={product} />
      <ProductOptionsSection product={product} />
      <ProductPriceBlock product={product} />
      <AddToCartButton product={product} />
      <ProductDescriptionHtml descriptionHtml={product.descriptionHtml} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <RecommendedProductsSection product={product} activity={activity} />
    </div>
  );
}
