import { ShopProductActivity, type ActivityConfig } from '../../config/activity-config';
import { ActivityLauncher } from '../../navigation/activity-launcher';
import { ActivityShell } from '../../navigation/ActivityShell';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ShopProductScreen } from '../../shop/product/ShopProductScreen';
import { IconGlyph } from '../../config/icon-glyph';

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
      <ActivityShell
        config={product}
        body={<ShopProductScreen productId={product.productId} activity={product} />}
      />
    ));
    return;
  }
  void ActivityLauncher.instance.openFromView(navigator, activity);
}
