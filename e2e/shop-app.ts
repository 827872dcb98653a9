import { expect, test, type Locator, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { startStorefrontPeer, type StorefrontPeer } from '../testing/storefront/server';
import { SHOP_E2E_ACCESS_TOKEN } from '../testing/shop-content/peer-settings';

/** The page route on top: Ionic keeps covered pages mounted but hidden. */
export const top = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

export interface ShopApp {
  /** Where the built app is served. */
  readonly url: string;
  /** The local storefront the app talks to; there once the file's set-up has run. */
  readonly peer: StorefrontPeer;
  /** Opens the app, searches for `query` and opens its one hit, the product `hit`. */
  openProductBySearch(page: Page, query: string, hit: string): Promise<void>;
}

/**
 * Builds the app in `mode` before the file's tests and serves it on `previewPort`, beside a local
 * HTTPS storefront on `peerPort`; both close after the file.
 */
export function serveShopApp(options: { mode: string; peerPort: number; previewPort: number }): ShopApp {
  const { mode, peerPort, previewPort } = options;
  const url = `http://127.0.0.1:${previewPort}`;
  let peer: StorefrontPeer | undefined;
  let server: PreviewServer | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    peer = await startStorefrontPeer({ accessToken: SHOP_E2E_ACCESS_TOKEN, port: peerPort });
    await build({ mode, logLevel: 'warn' });
    server = await preview({ mode, logLevel: 'warn' });
  });

  test.afterAll(async () => {
    await server?.close();
    await peer?.close();
  });

  return {
    url,
    get peer() {
      if (!peer) throw new Error('The storefront starts in the set-up before the tests.');
      return peer;
    },
    async openProductBySearch(page, query, hit) {
      await page.goto(`${url}/`);
      await page.getByRole('button', { name: 'Search' }).first().click();
      await page.getByPlaceholder('Search').fill(query);
      const tile = page.locator('[data-body="results"] .search-result-tile', { hasText: hit });
      await expect(tile).toHaveCount(1);
      await tile.click();
      await expect(top(page).locator('.plain-activity-bar__title')).toHaveText(hit);
    },
  };
}
