// The generated content with a storefront: a shop configuration pointing at the local peer and
// product activities that the content search finds by their keywords.
import { ShopProductActivity } from '../../builder/config/activity-config';
import { ActivityEntry } from '../../builder/config/activity-entry';
import { AppConfig, ShopConfig } from '../../builder/config/app-config';
import { buildAppConfig as buildGeneratedAppConfig, forceGeneratedContent } from '../../builder/content';
import { IconGlyph } from '../../builder/config/icon-glyph';
import { productIds } from '../storefront/fixtures';
import { SHOP_E2E_ACCESS_TOKEN, SHOP_E2E_PEER_PORT } from './peer-settings';

export { forceGeneratedContent };

const cartGlyph = new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' });

/** A product activity that the content search finds by `searchKeywords`. */
export function productActivity(
  productId: string,
  title: string,
  searchKeywords: string[],
): ShopProductActivity {
  const activity = new ShopProductActivity({ productId, title, icon: cartGlyph });
  // The record takes no keywords of its own; the search reads them from this field.
  return Object.assign(activity, { searchKeywords });
}

export function shopProductActivities(): ShopProductActivity[] {
  return [
    productActivity(productIds.tee, 'Classic Tee', ['classic tee', 'shirt']),
    productActivity(productIds.mug, 'Enamel Mug', ['enamel mug']),
    productActivity(productIds.soldOut, 'Gone Gloves', ['gone gloves']),
    productActivity(productIds.missing, 'Lost Lantern', ['lost lantern']),
  ];
}

export function buildAppConfig(): AppConfig {
  const generated = buildGeneratedAppConfig();
  return new AppConfig({
    ...generated,
    activities: [
      ...generated.activities,
      ...shopProductActivities().map((config) => new ActivityEntry({ config })),
    ],
    shopConfig: new ShopConfig({
      domain: `127.0.0.1:${SHOP_E2E_PEER_PORT}/`,
      accessToken: SHOP_E2E_ACCESS_TOKEN,
      cacheEnabled: true,
    }),
  });
}
