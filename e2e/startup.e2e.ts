import { expect, test, type Page } from '@playwright/test';
import { ids, routeOf } from '../builder/content/identifiers';
import { publisher } from '../builder/content/publisher';
import { livePageSelector } from '../vite/initial-route-snapshot';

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

/** Holds the app's entry script until released, so the page stays as the HTML alone draws it. */
async function holdAppCode(page: Page): Promise<() => void> {
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html names no entry script');
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

const copy = '#initial-route-copy';

test.describe('the first page drawn by the HTML alone', () => {
  for (const { width, inset } of [
    { width: 390, inset: 0 },
    { width: 360, inset: 0 },
    { width: 412, inset: 0 },
    { width: 800, inset: 0 },
    { width: 390, inset: 24 },
  ]) {
    test(`hands over to the live page with no flash and no shift (${width} px wide, top inset ${inset})`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: inset } } as never);
      // Frame by frame: what the person sees, from the very first frame on.
      await page.addInitScript((live: string) => {
        const frames: string[] = [];
        (window as unknown as { shownFrames: string[] }).shownFrames = frames;
        const record = (): void => {
          const shown = document.getElementById('initial-route-copy')
            ? 'copy'
            : document.querySelector(live)
              ? 'live'
              : 'nothing';
          frames.push(shown);
          if (frames.filter((f) => f === 'live').length < 10) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      }, livePageSelector);
      const release = await holdAppCode(page);
      const problems = watchProblems(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(
        page.locator(copy).getByRole('heading', { name: publisher.mainDashboardTitle }),
      ).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const before = await page.screenshot({ animations: 'disabled', caret: 'hide' });

      release();
      await expect(page.locator(copy)).toHaveCount(0);
      await expectInitialRoute(page);
      const after = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      expect(after.equals(before)).toBe(true);

      await page.waitForFunction(() =>
        (window as unknown as { shownFrames: string[] }).shownFrames.includes('live'),
      );
      const frames = await page.evaluate(() => (window as unknown as { shownFrames: string[] }).shownFrames);
      expect(frames.join(' ')).toMatch(/^(copy )+(live ?)+$/);
      expect(problems).toEqual([]);
    });
  }

  test('a tap on the first card before the live page is up opens its activity', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.locator(`${copy} [data-card-kind="activity"] button`).first();
    await expect(card).toBeVisible();
    const title = await card.getAttribute('aria-label');
    await card.tap();
    release();
    await expect(page).toHaveURL(new RegExp(`${routeOf(ids.readerA)}$`));
    await expect(
      page
        .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
        .getByRole('heading', { name: title!, exact: true }),
    ).toBeVisible();
  });

  test('a screen reader finds one page, before the hand-over and after it', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const heading = page.getByRole('heading', { name: publisher.mainDashboardTitle, exact: true });
    await expect(heading).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    release();
    await expect(page.locator(copy)).toHaveCount(0);
    await expectInitialRoute(page);
    await expect(heading).toHaveCount(1);
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  });

  test('another start route never shows it', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/about', { waitUntil: 'commit' });
    // Released at once: the page's own script ran and dropped the copy before any frame.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    await expect(page.locator(copy)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: publisher.mainDashboardTitle })).toHaveCount(0);
    release();
    await expect(
      page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .about-version'),
    ).toBeVisible();
  });
});
