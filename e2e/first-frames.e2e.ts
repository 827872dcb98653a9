import { expect, test } from '@playwright/test';

const faceFile = (url: string): string => url.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2$/, '');

test('icon fonts stay blank until they are there, and every face the first screen draws is preloaded', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const iconFaces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.includes('Material Icons')).map((f) => f.display),
  );
  expect(iconFaces).toEqual(['block', 'block']);

  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2'))
      .map((e) => ({ url: e.name, by: (e as PerformanceResourceTiming).initiatorType })),
  );
  const preloaded = fonts.filter((f) => f.by === 'link').map((f) => faceFile(f.url));
  expect(preloaded.sort()).toEqual([
    'lato-latin-700-normal',
    'material-icons-latin-400-normal',
    'roboto-latin-300-normal',
  ]);
  // Nothing the first screen draws waits for its style sheet to ask for a face.
  expect(fonts.filter((f) => f.by !== 'link').map((f) => faceFile(f.url))).toEqual([]);
});
