import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ShopProductActivity } from '../../config/activity-config';
import { ActivityShell } from '../../navigation/ActivityShell';
import { lazyScreen } from '../../views/lazy-screen';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

// The page and everything it needs load on the first product opened, never at start-up.
// A fetch that fails (offline) is tried again when the page is built anew.
const ProductScreenContent = lazyScreen(async () => (await import('./ProductScreenContent')).default, {
  fallback: <ProductScreenProgress />,
});

export interface ShopProductScreenProps {
  /** The storefront's global product id, "gid://shopify/Product/" and digits. */
  readonly productId: string;
  readonly activity: ShopProductActivity;
}

/** One storefront product; it always stands inside an `ActivityShell` for `activity`. */
export function ShopProductScreen({ productId, activity }: ShopProductScreenProps): ReactNode {
  return <ProductScreenContent productId={productId} activity={activity} />;
}

/** A product's page in its frame, as a search hit opens it. */
export function ProductActivityScreen({ config }: { config: ShopProductActivity }): ReactNode {
  return (
    <ActivityShell
      config={config}
      body={<ShopProductScreen productId={config.productId} activity={config} />}
    />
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
