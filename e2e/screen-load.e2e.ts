import { expect, test } from '@playwright/test';

// The reader's screen code: its chunk, fetched after the first paint or when the reader opens.
const readerChunk = /\/assets\/PdfListScreen-[\w-]+\.js$/;

test('a reader whose code cannot be fetched shows the error view in its frame; back works; Try again loads it once the code arrives', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.route(readerChunk, (route) => route.abort('internetdisconnected'));

  await page.goto('/');
  const tile = page.locator('.dashboard-grid__item').first();
  await tile.click();
  const shown = page.locator('.activity-frame:not(.ion-page-hidden)');
  const panel = shown.locator('.error-retry-view');
  await expect(panel.locator('.error-retry-title')).toHaveText('Network error');
  await expect(panel.locator('.error-retry-message')).toHaveText(
    'Failed to load this screen. Is the device online?',
  );
  // The reader's own bar stands around the panel, with its back button.
  await expect(shown.locator('.plain-activity-bar__title')).not.toBeEmpty();
  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);

  // Still blocked: the reader fails again, and the rest of the app keeps working.
  await tile.click();
  await expect(shown.locator('.error-retry-title')).toHaveText('Network error');
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(shown.locator('.error-retry-title')).toHaveText('Network error');

  await page.unroute(readerChunk);
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'page 1 of 15' })).toBeVisible();
  await expect(page.locator('.pdfViewer .page[data-page-number="1"] canvas')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a reader that fails before the error view's own code has arrived still tells so and offers Try again", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const errorViewChunk = /\/assets\/ErrorRetryView-[\w-]+\.js$/;
  await page.route(errorViewChunk, (route) => route.abort('internetdisconnected'));
  await page.route(readerChunk, (route) => route.abort('internetdisconnected'));

  await page.goto('/');
  await page.locator('.dashboard-grid__item').first().click();
  const shown = page.locator('.activity-frame:not(.ion-page-hidden)');
  await expect(shown.locator('.error-retry-title')).toHaveText('Network error');
  await expect(shown.locator('.error-retry-message')).toHaveText(
    'Failed to load this screen. Is the device online?',
  );
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(shown.locator('.error-retry-title')).toHaveText('Network error');

  // The reader's code needs the error view's too.
  await page.unroute(readerChunk);
  await page.unroute(errorViewChunk);
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'page 1 of 15' })).toBeVisible();
  expect(errors).toEqual([]);
});
