import { expect, test, type Page } from '@playwright/test';
import { topPage } from './top-page';

/** Records, in order, when a drawer finished closing and when the location moved. */
async function recordDrawerAndNavigation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const events: string[] = [];
    (window as unknown as { frameEvents: string[] }).frameEvents = events;
    document.addEventListener('ionDidClose', () => events.push('drawer closed'));
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      events.push(`push ${String(args[2])}`);
      push(...args);
    };
  });
}

function recorded(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { frameEvents: string[] }).frameEvents);
}

async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(topPage(page).locator('ion-menu')).toHaveClass(/show-menu/);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
});

test('a drawer entry opens its activity after the drawer has closed', async ({ page }) => {
  const start = new URL(page.url()).pathname;
  await openDrawer(page);
  const drawer = topPage(page).locator('ion-menu');
  await expect(drawer.locator('.app-drawer__entries .app-drawer__tile-title')).toHaveText([
    'Field Notes',
    'Tide Pool Companion',
    'Shorebirds of the Estuary',
    'Dune and Saltmarsh Plants',
    'Dashboard',
  ]);
  await recordDrawerAndNavigation(page);
  await drawer.getByText('Dashboard', { exact: true }).click();

  await expect(topPage(page).getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
  const opened = new URL(page.url()).pathname;
  expect(opened).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  expect(opened).not.toBe(start);
  expect((await recorded(page)).slice(0, 2)).toEqual(['drawer closed', `push ${opened}`]);
  // The covered page's drawer is closed and no longer answers.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
});

test('About opens from the drawer once it has closed, and back returns', async ({ page }) => {
  const start = page.url();
  await openDrawer(page);
  await recordDrawerAndNavigation(page);
  await topPage(page).locator('ion-menu').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  expect((await recorded(page)).slice(0, 2)).toEqual(['drawer closed', 'push /about']);
  // The About screen frames itself without an About action, and goes back with its back button.
  const about = topPage(page);
  await expect(about.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
  await expect(about.getByRole('toolbar').getByRole('button', { name: 'About' })).toHaveCount(0);
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(start);
  // Back on top, the first page's drawer answers again.
  await openDrawer(page);
});

test('About opens from the app bar', async ({ page }) => {
  await topPage(page).getByRole('toolbar').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(topPage(page).getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
});

test('the frame wears background colour 9 and the app bar its dark colour', async ({ page }) => {
  const colours = await topPage(page).evaluate((root) => ({
    background: getComputedStyle(root.querySelector('.activity-frame__background')!).backgroundColor,
    bar: getComputedStyle(root.querySelector('.activity-app-bar__header')!).backgroundColor,
  }));
  expect(colours).toEqual({ background: 'rgb(241, 247, 245)', bar: 'rgb(0, 20, 15)' });
});

/** The background of an element while the pointer is held down on it. */
async function pressedBackground(page: Page, target: ReturnType<Page['locator']>, of = target) {
  await target.click({ trial: true }); // waits until it stands still, the drawer opened
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const colour = await of.evaluate((e) => getComputedStyle(e).backgroundColor);
  await page.mouse.move(0, 0);
  await page.mouse.up();
  return colour;
}

test('bar icons and drawer rows show a highlight while pressed', async ({ page }) => {
  const about = topPage(page).getByRole('toolbar').getByRole('button', { name: 'About' });
  expect(await about.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  expect(await pressedBackground(page, about)).not.toBe('rgba(0, 0, 0, 0)');

  await openDrawer(page);
  const row = topPage(page).locator('ion-menu .app-drawer__tile').first();
  expect(await pressedBackground(page, row.locator('button'), row)).not.toBe('rgba(0, 0, 0, 0)');
});

test('a tap on the menu button before the drawer has arrived opens it once it has', async ({ page }) => {
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/AppDrawer-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(topPage(page).locator('ion-menu')).toHaveCount(0);
  release();
  await expect(topPage(page).locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(topPage(page).locator('ion-menu .app-drawer__header')).toBeInViewport();
});

test("the search overlay takes the theme's colours: divider line, text and fill", async ({ page }) => {
  await topPage(page).getByRole('toolbar').getByRole('button', { name: 'Search' }).click();
  const field = topPage(page).getByPlaceholder('Search');
  await expect(field).toBeFocused();
  const seen = await topPage(page).evaluate((root) => {
    const box = getComputedStyle(root.querySelector('.search-overlay__box')!);
    const input = getComputedStyle(root.querySelector('.search-app-bar__input')!);
    const fill = getComputedStyle(root.querySelector('.search-app-bar__field')!);
    return {
      box: box.backgroundColor,
      line: `${box.borderBottomStyle} ${box.borderBottomColor}`,
      input: input.color,
      fill: fill.backgroundColor,
    };
  });
  // The generated theme: divider colour 12 at 12 %, text colour 10 (black) on the white box.
  expect(seen).toEqual({
    box: 'rgb(255, 255, 255)',
    line: 'solid rgba(0, 0, 0, 0.12)',
    input: 'rgb(0, 0, 0)',
    fill: expect.stringMatching(/^(color\(srgb 0 0 0 \/ 0\.06\)|rgba\(0, 0, 0, 0\.06\))$/),
  });
});

test('the leading control is centred in 56; the title starts 72 in, 16 clear of the actions', async ({
  page,
}) => {
  const layout = async () =>
    topPage(page).evaluate((root) => {
      const icon = root.querySelector('.leading-control .material-icons')!.getBoundingClientRect();
      const title = root.querySelector('[role=toolbar] h1')!.getBoundingClientRect();
      const actions = root.querySelector('[role=toolbar] h1 + div')!.getBoundingClientRect();
      return {
        iconCentre: Math.round(icon.left + icon.width / 2),
        title: Math.round(title.left),
        gap: Math.round(actions.left - title.right),
      };
    });
  expect(await layout()).toEqual({ iconCentre: 28, title: 72, gap: 16 });
  // The About screen's plain bar, with its back button.
  await topPage(page).getByRole('toolbar').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.locator('ion-router-outlet > .ion-page').first()).toHaveClass(/ion-page-hidden/);
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  expect(await layout()).toEqual({ iconCentre: 28, title: 72, gap: 16 });
});
