import { expect, test, type Page } from '@playwright/test';
import { topPage } from './top-page';

const secondDashboard = /\/dashboard_1767150488_/;

async function expectMainDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard_1767150420_/);
  await expect(topPage(page)).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Field Notes' })).toBeVisible();
}

async function openSecondDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expectMainDashboard(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await topPage(page).locator('ion-menu').getByText('Dashboard', { exact: true }).click();
  await expect(page).toHaveURL(secondDashboard);
  await expect(topPage(page)).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
}

test.describe("the browser's Back is the back button", () => {
  test('it closes the open drawer, then the open search bar, before it leaves the screen', async ({
    page,
  }) => {
    await openSecondDashboard(page);
    await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = topPage(page).locator('ion-menu');
    // Ionic counts the drawer as open once its opening animation has ended.
    await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.goBack();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(page).toHaveURL(secondDashboard);

    await topPage(page).getByRole('button', { name: 'Search' }).first().click();
    await expect(topPage(page).locator('.search-overlay')).toHaveAttribute('data-open', 'true');
    await page.goBack();
    await expect(topPage(page).locator('.search-overlay')).toHaveAttribute('data-open', 'false');
    await expect(page).toHaveURL(secondDashboard);

    await page.goBack();
    await expectMainDashboard(page);
  });

  test('it closes the go-to-page dialog, and once the dialog is closing it leaves the viewer', async ({
    page,
  }) => {
    await page.goto('/');
    await page.locator('.dashboard-grid__item').first().click();
    const pageBar = page.getByRole('button', { name: 'page 1 of 15' });
    await pageBar.click();
    const dialog = page.getByRole('dialog', { name: /page number must be in the range/ });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/page\//);

    await pageBar.click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'cancel' }).click();
    // Within the closing animation: this Back is not the dialog's any more.
    await page.goBack();
    await expectMainDashboard(page);
  });

  test('on the initial route it closes the open search bar, and with nothing open it leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await expectMainDashboard(page);
    await topPage(page).getByRole('button', { name: 'Search' }).first().click();
    await expect(topPage(page).locator('.search-overlay')).toHaveAttribute('data-open', 'true');
    await page.goBack();
    await expect(topPage(page).locator('.search-overlay')).toHaveAttribute('data-open', 'false');
    await expectMainDashboard(page);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('forward after Back shows the screen again', async ({ page }) => {
    await openSecondDashboard(page);
    await page.goBack();
    await expectMainDashboard(page);
    await page.goForward();
    await expect(page).toHaveURL(secondDashboard);
  });
});

test.describe('a direct load or reload', () => {
  test('of About shows About with its Back, which leads to the initial route', async ({ page }) => {
    await page.goto('/about');
    await expect(page).toHaveURL(/\/about$/);
    await expect(topPage(page).locator('.about-version')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectMainDashboard(page);
  });

  test("of another screen shows it, with the browser's Back leading to the initial route", async ({
    page,
  }) => {
    await openSecondDashboard(page);
    await page.reload();
    await expect(page).toHaveURL(secondDashboard);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
    await page.goBack();
    await expectMainDashboard(page);
  });
});

test('a drawer entry for the screen shown leaves no dead entry: the next Back leaves it', async ({
  page,
}) => {
  await openSecondDashboard(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await topPage(page).locator('ion-menu').getByText('Dashboard', { exact: true }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(page).toHaveURL(secondDashboard);
  await page.goBack();
  await expectMainDashboard(page);
});
