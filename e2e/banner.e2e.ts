import { expect, test } from '@playwright/test';

test('in a browser a screen with ads keeps no room for a banner: the area is 0 x 0 and the content reaches the bottom', async ({
  page,
}) => {
  await page.goto('/');
  const screen = page.locator('ion-router-outlet > .ion-page').last();
  await expect(screen.locator('.dashboard-grid__item').first()).toBeVisible();
  const area = screen.locator('.banner-ad-area');
  await expect(area).toHaveCount(1);
  expect(await area.boundingBox()).toMatchObject({ width: 0, height: 0 });
  await expect(screen.locator('.banner-ad-box')).toHaveCount(0);
  // The activity's body above it reaches the bottom of the screen.
  const body = await screen.locator('.activity-frame__body').first().boundingBox();
  expect(body!.y + body!.height).toBe(844);
});
