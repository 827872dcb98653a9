import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ShopProductActivity, type ActivityConfig } from '../../app/activity-config';
import { ActivityLauncher } from '../../navigation/activity-launcher';
import { ActivityShell } from '../../navigation/ActivityShell';
import type { AppNavigator } from '../../navigation/app-navigator';
import { IconGlyph } from '../icon-glyph';

export const shopProductGlyph = new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' });

/**
 * Opens a search hit. A storefront product opens its product page on an unnamed route, past the
 * launcher (no permissions, no interceptors); anything else goes through the launcher.
 */
export function openSearchHit(navigator: AppNavigator, activity: ActivityConfig): void {
  if (activity instanceof ShopProductActivity) {
    const product = new ShopProductActivity({
      productId: activity.productId,
      title: activity.title,
      icon: shopProductGlyph,
    });
    void navigator.pushPage(() => (
      <ActivityShell config={product} body={<ProductPage productId={product.productId} />} />
    ));
    return;
  }
  void ActivityLauncher.instance.openFromView(navigator, activity);
}

/** Stands in for the storefront product screen: names the product the page is for. */
function ProductPage({ productId }: { productId: string }): ReactNode {
  return (
    <IonContent className="ion-padding">
      <p data-testid="product-id">{productId}</p>
    </IonContent>
  );
}
