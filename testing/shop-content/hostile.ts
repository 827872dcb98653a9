// The storefront content of the hostile-storefront build: the shop content with its own peer and
// two more products, one whose answer each test writes and one whose option rows overflow.
import { ActivityEntry } from '../../builder/config/activity-entry';
import { AppConfig, ShopConfig } from '../../builder/config/app-config';
import { hostileProductIds } from '../storefront/fixtures';
import { buildAppConfig as buildShopAppConfig, productActivity } from './index';
import { SHOP_E2E_ACCESS_TOKEN, SHOP_HOSTILE_E2E_PEER_PORT } from './peer-settings';

export * from './index';

export function buildAppConfig(): AppConfig {
  const shop = buildShopAppConfig();
  return new AppConfig({
    ...shop,
    activities: [
      ...shop.activities,
      new ActivityEntry({
        config: productActivity(hostileProductIds.written, 'Written Item', ['written item']),
      }),
      new ActivityEntry({
        config: productActivity(hostileProductIds.wideRows, 'Wide Hoodie', ['wide hoodie']),
      }),
    ],
    shopConfig: new ShopConfig({
      domain: `127.0.0.1:${SHOP_HOSTILE_E2E_PEER_PORT}/`,
      accessToken: SHOP_E2E_ACCESS_TOKEN,
      cacheEnabled: true,
    }),
  });
}
