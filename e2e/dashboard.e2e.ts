import { expect, test, type Page } from '@playwright/test';
import { topPage } from './top-page';

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item')).toHaveCount(18);
}

test('the dashboard shows its 18 cards in grid order', async ({ page }) => {
  await openDashboard(page);
  const items = page.locator('.dashboard-grid__item');
  const kinds = await items.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.cardKind));
  expect(kinds).toEqual([
    'activity',
    'activity',
    'nativeAd',
    ...Array(13).fill('link'),
    'nativeAd',
    'activity',
  ]);

  const boxes = await items.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) };
    }),
  );
  const width = boxes[0]!.w;
  const cell = width / 2;
  // Reader cards span the width and two cells; link cards are squares side by side.
  expect(boxes[0]!.h).toBeCloseTo(2 * cell, -1);
  expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y + 2 * cell, -1);
  expect(boxes[2]).toMatchObject({ w: width });
  for (let i = 3; i < 16; i += 1) {
    const link = boxes[i]!;
    expect(link.w).toBeCloseTo(cell, -1);
    expect(link.h).toBeCloseTo(cell, -1);
    expect(link.x).toBeCloseTo(boxes[0]!.x + ((i - 3) % 2) * cell, -1);
  }
  // The thirteenth link leaves half a row, which the small native-ad card fills.
  expect(boxes[16]!.y).toBe(boxes[15]!.y);
  expect(boxes[16]!.x).toBeGreaterThan(boxes[15]!.x);
  expect(boxes[17]!.y).toBeGreaterThan(boxes[16]!.y);
  expect(boxes[17]!.w).toBe(width);

  // The reader card's empty subtitle still takes a line of its own under the title.
  const lines = await items
    .first()
    .locator('.dashboard-card__title, .dashboard-card__subtitle')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(lines[0]).toBeGreaterThan(0);
  expect(lines[1]).toBeCloseTo(lines[0]!, 0);
});

test('About shows its version line', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/\/about$/);
  const version = page.locator('.about-version');
  await expect(version).toHaveText(/^VERSION \d+(\.\d+)* \/ \d+(\.\d+)*$/);
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toHaveCSS('font-weight', '300');

  // The About text's lines start 16 from the edge, each one, not centred on the screen.
  const starts = await page.locator('.about-text').evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return [...range.getClientRects()].filter((r) => r.width > 2).map((r) => Math.round(r.left));
  });
  expect(starts.length).toBeGreaterThan(3);
  expect(new Set(starts)).toEqual(new Set([16]));
});

test('back from a reader finds the dashboard scrolled where it was left', async ({ page }) => {
  await openDashboard(page);
  const list = page.locator('.dashboard-screen').first();
  const lastReader = page.locator('.dashboard-grid__item[data-card-kind="activity"]').last();
  await lastReader.scrollIntoViewIfNeeded();
  const left = await list.evaluate((e) => e.scrollTop);
  expect(left).toBeGreaterThan(1000);

  await lastReader.click();
  await expect(page.getByRole('button', { name: /^page \d+ of \d+$/ })).toBeVisible();
  // Covered, the dashboard keeps its place rather than dropping back to the top.
  expect(await list.evaluate((e) => e.scrollTop)).toBe(left);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(lastReader).toBeVisible();
  expect(await list.evaluate((e) => e.scrollTop)).toBe(left);
});

test("About's scroll bar stays on screen while idle when the text is longer than the screen", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/\/about$/);
  const about = topPage(page);
  const thumb = about.locator('.always-shown-scrollbar__thumb');
  // The generated text fits a tall screen: nothing scrolls, so there is no bar.
  await expect(about.locator('.about-text')).toBeVisible();
  await expect(thumb).toHaveCount(0);

  await page.setViewportSize({ width: 390, height: 480 });
  await expect(thumb).toBeVisible();
  const before = (await thumb.boundingBox())!;
  expect(before.x + before.width).toBeCloseTo(390, 0);
  await about.locator('.about-scroll').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y + 50);
});
