import { expect, test, type Page } from '@playwright/test';

const readerA = '/pdfreader_1767150512_2dd3cef0f0';

function pdfRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/pdf\.worker|\/pdf-[\w-]+\.js|pdf_viewer/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

async function expectViewerOnPage(page: Page, pageNumber: number, of: number): Promise<void> {
  await expect(page.getByRole('button', { name: `page ${pageNumber} of ${of}` })).toBeVisible();
}

/** The label, colour and size of every icon in the shown screen's app bar. */
async function barIcons(page: Page): Promise<string[]> {
  const bar = page.locator('.activity-frame:not(.ion-page-hidden) .plain-activity-bar [role="toolbar"]');
  return bar.locator('button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const glyph = button.querySelector('.app-icon, .material-icons') ?? button;
      const style = getComputedStyle(glyph);
      return `${button.getAttribute('aria-label')}: ${style.color} ${style.fontSize}`;
    }),
  );
}

test('a reader opened from the dashboard shows its only document in the viewer and jumps to a page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const pdfLoads = pdfRequests(page);

  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
  expect(pdfLoads).toEqual([]);

  await page.locator('.dashboard-grid__item').first().click();
  await expect(page).toHaveURL(/\/page\//);
  await expectViewerOnPage(page, 1, 15);
  // The dark bar's icons, the share action's too, take the bar's white 34 icon style.
  expect(await barIcons(page)).toEqual([
    'Back: rgb(255, 255, 255) 34px',
    'Share: rgb(255, 255, 255) 34px',
    'About: rgb(255, 255, 255) 34px',
  ]);
  expect(pdfLoads.some((url) => url.includes('pdf.worker'))).toBe(true);

  // pdf.js drew the first page for real, and the document opens at its very top.
  const firstPage = page.locator('.pdfViewer .page[data-page-number="1"] canvas');
  await expect(firstPage).toBeVisible();
  expect(await page.locator('[data-key="pdfViewer"]').evaluate((el) => el.scrollTop)).toBe(0);

  await page.getByRole('button', { name: 'page 1 of 15' }).click();
  await expect(page.getByText('The page number must be in the range [1..15]')).toBeVisible();
  // Title, buttons and the page bar read in the theme's light weights.
  for (const text of ['The page number must be in the range [1..15]', 'select', 'page 1 of 15']) {
    await expect(page.getByText(text, { exact: true })).toHaveCSS('font-weight', '300');
  }
  const field = page.getByRole('textbox', { name: 'Page number' });
  await expect(field).toBeFocused();
  await field.pressSequentially('19');
  await expect(field).toHaveValue('1');
  await field.fill('');
  await expect(page.getByText("The page number can't be empty")).toBeVisible();
  await field.pressSequentially('7');
  await page.getByRole('button', { name: 'select' }).click();

  await expectViewerOnPage(page, 7, 15);
  await expect(page.locator('.pdfViewer .page[data-page-number="7"] canvas')).toBeVisible();
  const host = page.locator('[data-key="pdfViewer"]');
  expect(await host.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.getByRole('button', { name: '>', exact: true }).click();
  await expectViewerOnPage(page, 8, 15);

  // Scrolling by hand: the bar follows the page with the largest visible share.
  await host.evaluate((el) => el.scrollTo({ top: 0 }));
  await expectViewerOnPage(page, 1, 15);
  await page.getByRole('button', { name: '<', exact: true }).click();
  await expectViewerOnPage(page, 1, 15);

  // The viewer took the list's place, so back leaves the activity.
  await page.goBack();
  await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^page \d+ of 15$/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the reader route loaded directly shows the viewer; back leaves the activity', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(readerA);
  await expectViewerOnPage(page, 1, 15);

  // No share sheet in a headless browser: the share fails quietly, with a debug line only.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => lines.some((line) => /share/i.test(line))).toBe(true);
  await expect(page.locator('ion-toast, [role="alert"]')).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('button', { name: /^page \d+ of 15$/ })).toHaveCount(0);
});

test('About over the viewer and back: the reader is still on its page', async ({ page }) => {
  await page.goto('/');
  await page.locator('.dashboard-grid__item').first().click();
  await expectViewerOnPage(page, 1, 15);
  await page.getByRole('button', { name: 'page 1 of 15' }).click();
  await page.getByRole('textbox', { name: 'Page number' }).pressSequentially('7');
  await page.getByRole('button', { name: 'select' }).click();
  await expectViewerOnPage(page, 7, 15);
  const host = page.locator('[data-key="pdfViewer"]');
  const offset = await host.evaluate((el) => el.scrollTop);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectViewerOnPage(page, 7, 15);
  expect(await host.evaluate((el) => el.scrollTop)).toBe(offset);
});

test('a document that fails to load shows the error panel centred, and "Try again" loads it', async ({
  page,
}) => {
  await page.route(/\.pdf$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(readerA);
  const panel = page.locator('.error-retry-view > div');
  await expect(panel).toBeVisible();
  await expect(panel.locator('.error-retry-title')).toHaveCSS('font-weight', '300');
  const body = (await page.locator('.activity-frame:not(.ion-page-hidden) .pdf-list-body').boundingBox())!;
  const box = (await panel.boundingBox())!;
  expect(box.x).toBeCloseTo(body.x + 40, 0);
  expect(box.y + box.height / 2).toBeCloseTo(body.y + body.height / 2, -1);

  await page.unroute(/\.pdf$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectViewerOnPage(page, 1, 15);
});
