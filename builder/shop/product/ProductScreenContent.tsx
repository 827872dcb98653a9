import type { ReactNode } from 'react';
import type { ShopProductActivity } from '../../config/activity-config';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import { ScreenSnackBarProvider, useSnackBar } from '../../views/SnackBar';
import { useProductById } from '../shop-hooks';
import { decodeLoadFailure } from '../failure-words';
import { ProductPage } from './ProductPage';
import { ProductScreenProgress } from './ShopProductScreen';
import './product-page.css';

/** Watches the product: progress while it loads, the error view when it fails, else the page. */
export default function ProductScreenContent({
  productId,
  activity,
}: {
  productId: string;
  activity: ShopProductActivity;
}): ReactNode {
  const product = useProductById(productId);
  const { messenger, snackBar } = useSnackBar('shop-snack-bar');
  let child: ReactNode;
  if (product.state === 'loading') {
    child = <ProductScreenProgress />;
  } else if (product.state === 'hasError') {
    // The decoded "message" is not shown: the title alone says what went wrong.
    const { title } = decodeLoadFailure(product.error);
    child = <ErrorRetryView title={title} onRetry={product.refresh} />;
  } else {
    child = <ProductPage product={product.data} activity={activity} />;
  }
  return (
    <ScreenSnackBarProvider value={messenger}>
      <div className="product-screen">
        <div className="product-screen__centre">{child}</div>
        {snackBar}
      </div>
    </ScreenSnackBarProvider>
  );
}
