import { expect, test, type Page } from '@playwright/test';
import { ids, routeOf } from '../builder/content/identifiers';
import { publisher } from '../builder/content/publisher';

const initialRoute = routeOf(ids.mainDashboard);

/** Everything the page reports as going wrong: uncaught errors and console errors. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  return problems;
}

async function expectInitialRoute(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${initialRoute}$`));
  const current = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(current).toHaveCount(1);
  await expect(
    current.getByRole('heading', { name: publisher.mainDashboardTitle, exact: true }),
  ).toBeVisible();
}

test('the production build starts on the initial route with nothing uncaught', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await expectInitialRoute(page);
  await expect(page).toHaveTitle(publisher.appTitle);
  // Give late start-up work (the crash reporter's code, the Firebase start) time to fail loudly.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  expect(problems).toEqual([]);
});

test('a direct load of an unknown path shows the initial route', async ({ page }) => {
  const problems = watchProblems(page);
  for (const path of ['/no_such_activity', '/page/p1']) {
    await page.goto(path);
    await expectInitialRoute(page);
  }
  expect(problems).toEqual([]);
});

test('a direct load of a named route shows that route, its code fetched on demand', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/about');
  await expect(page).toHaveURL(/\/about$/);
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .about-version'),
  ).toBeVisible();
  expect(problems).toEqual([]);
});

test("the browser's back button pops the route it pushed", async ({ page }) => {
  await page.goto('/');
  await expectInitialRoute(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/\/about$/);
  await page.goBack();
  await expectInitialRoute(page);
});
