import { expect, test, type Page } from '@playwright/test';

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(page.getByPlaceholder('Search')).toBeFocused();
}

/**
 * The phone's back button as Ionic dispatches it: every listener registers a handler with a
 * priority; the highest runs and may hand on to the next.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; order: number; run: (next: () => void) => void };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) =>
            handlers.push({ priority, order: handlers.length, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
    const next = (i: number): void => handlers[i]?.run(() => next(i + 1));
    next(0);
  });
}

test('"pdf" lists the three readers, and a keyword finds one reader and opens it', async ({ page }) => {
  await openSearch(page);
  const field = page.getByPlaceholder('Search');
  await field.fill('pdf');
  await expect(page.locator('[data-body="results"] .search-result-tile')).toHaveCount(3);
  await expect(page.locator('[data-body="cards"]')).toHaveAttribute('data-shown', 'false');

  await field.fill('shorebirds');
  const tiles = page.locator('[data-body="results"] .search-result-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveText('Shorebirds of the Estuary');
  // Rows read in the theme's light text, as the drawer's rows do.
  await expect(tiles.first().locator('.search-result-tile__title')).toHaveCSS('font-weight', '300');
  await tiles.first().click();
  await expect(page).toHaveURL(/\/pdfreader_\d{10}_[0-9a-f]{10}$/);
  await expect(page.locator('.activity-frame:not(.ion-page-hidden) .plain-activity-bar__title')).toHaveText(
    'Shorebirds of the Estuary',
  );
});

test('an unknown word says "No matches found"; clearing brings the cards back', async ({ page }) => {
  await openSearch(page);
  const field = page.getByPlaceholder('Search');
  await field.fill('qqqqqqqq');
  await expect(page.getByText('No matches found')).toBeVisible();
  await expect(page.getByText('No matches found')).toHaveCSS('font-weight', '300');
  await field.fill('');
  await expect(page.locator('[data-body="cards"]')).toHaveAttribute('data-shown', 'true');
});

test('back closes the open search bar and stays on the screen', async ({ page }) => {
  await openSearch(page);
  const dashboard = page.url();
  await page.getByPlaceholder('Search').fill('pdf');
  await expect(page.locator('.search-overlay').first()).toHaveAttribute('data-open', 'true');
  await pressBack(page);
  await expect(page.locator('.search-overlay').first()).toHaveAttribute('data-open', 'false');
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  await expect(page.locator('[data-body="cards"]')).toHaveAttribute('data-shown', 'true');
  expect(page.url()).toBe(dashboard);
});

test('on a pushed screen, back closes the bar first and a second back leaves', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
  const main = page.url();
  const mainTitle = await page.locator('.activity-frame h1').first().textContent();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('ion-menu').getByText('Dashboard', { exact: true }).click();
  await expect(page).not.toHaveURL(main);
  const second = page.url();
  const top = page.locator('.activity-frame:not(.ion-page-hidden)');
  await expect(top).toHaveCount(1);
  await top.getByRole('button', { name: 'Search' }).first().click();
  await expect(top.locator('.search-overlay')).toHaveAttribute('data-open', 'true');

  await pressBack(page);
  await expect(top.locator('.search-overlay')).toHaveAttribute('data-open', 'false');
  expect(page.url()).toBe(second);

  await pressBack(page);
  await expect(page).toHaveURL(main);
  await expect(top).toHaveCount(1);
  await expect(top.locator('h1')).toHaveText(mainTitle ?? '');
});

test('while the bar opens, the field keeps its start edge at the start of the revealed part', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
  await page.getByRole('button', { name: 'Search' }).first().click();
  // Sampled every frame until the reveal is done: the field gets the focus on the way.
  const offsets = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const sample = (): void => {
          const clip = document.querySelector('.search-overlay .reveal-view')!;
          const child = clip.firstElementChild!;
          seen.push(Math.round(child.getBoundingClientRect().left - clip.getBoundingClientRect().left));
          if (Number((clip as HTMLElement).dataset.reveal) < 1) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  await expect(page.getByPlaceholder('Search')).toBeFocused();
  expect(offsets.length).toBeGreaterThan(3);
  expect(new Set(offsets)).toEqual(new Set([0]));
});
