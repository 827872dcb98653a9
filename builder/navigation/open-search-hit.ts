import { useCallback, useContext } from 'react';
import { ShopProductActivity, type ActivityConfig } from '../config/activity-config';
import { IconGlyph } from '../config/icon-glyph';
import type { SearchHitOpener } from '../views/search/search-hit-opener';
import { ActivityLauncher } from './activity-launcher';
import { NavigatorContext, type AppNavigator } from './app-navigator';
import { activityScreen } from './screen-kinds';

const shopProductGlyph = new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' });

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
    void navigator.pushPage(() => activityScreen(product));
    return;
  }
  void ActivityLauncher.instance.openFromView(navigator, activity);
}

/** The opener a frame hands its search results: hits open from the frame's navigator. */
export function useFrameSearchHitOpener(): SearchHitOpener {
  const navigator = useContext(NavigatorContext);
  return useCallback(
    (activity) => {
      if (navigator === undefined) throw new Error('AppNavigator is not provided above this view');
      openSearchHit(navigator, activity);
    },
    [navigator],
  );
}
