import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';
import type { ShopProductActivity } from '../../config/activity-config';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineSpinner();

// The page and everything it needs load on the first product opened, never at start-up.
const ProductScreenContent = lazy(() => import('./ProductScreenContent'));

export interface ShopProductScreenProps {
  /** The storefront's global product id, "gid://shopify/Product/" and digits. */
  readonly productId: string;
  readonly activity: ShopProductActivity;
}

/** One storefront product; it always stands inside an `ActivityShell` for `activity`. */
export function ShopProductScreen({ productId, activity }: ShopProductScreenProps): ReactNode {
  return (
    <Suspense fallback={<ProductScreenProgress />}>
      <ProductScreenContent productId={productId} activity={activity} />
    </Suspense>
  );
}

export function ProductScreenProgress(): ReactNode {
  return (
    <div
      className="product-screen__progress"
      style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
    >
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}
