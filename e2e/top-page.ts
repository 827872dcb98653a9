import type { Locator, Page } from '@playwright/test';

/** The page on top of the navigator's stack; covered pages stay mounted but hidden. */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}
