import { expect, test, type Page } from '@playwright/test';
import { hostileProductIds, productIds, type FixtureProduct } from '../testing/storefront/fixtures';
import {
  SHOP_HOSTILE_E2E_MODE,
  SHOP_HOSTILE_E2E_PEER_PORT,
  SHOP_HOSTILE_E2E_PREVIEW_PORT,
  SHOP_HOSTILE_E2E_TIMEOUT_MS,
} from '../testing/shop-content/peer-settings';
import { serveShopApp, top } from './shop-app';

// The app built against a storefront that answers with hostile descriptions, answers late or not
// at all, and sells products whose option rows overflow the screen.
const shop = serveShopApp({
  mode: SHOP_HOSTILE_E2E_MODE,
  peerPort: SHOP_HOSTILE_E2E_PEER_PORT,
  previewPort: SHOP_HOSTILE_E2E_PREVIEW_PORT,
});
const { openProductBySearch } = shop;
const peerBase = `https://127.0.0.1:${SHOP_HOSTILE_E2E_PEER_PORT}`;
let written: FixtureProduct;

test.beforeAll(() => {
  written = shop.peer.catalogue.get(hostileProductIds.written)!;
});

/** True when the element under the centre of `selector` is (inside) that element itself. */
async function onTop(page: Page, selector: string): Promise<boolean> {
  const target = top(page).locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

interface Hostile {
  readonly name: string;
  readonly html: string;
  /** What a user might do to it, once it is on the screen. */
  readonly poke?: (page: Page) => Promise<void>;
}

const clickEveryWay = async (page: Page, text: string) => {
  const target = top(page).locator('.product-description').getByText(text);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await target.click({ button: 'middle' });
  await target.click({ modifiers: ['Control'] });
  await target.click({ modifiers: ['Shift'] });
  await target.click({ modifiers: ['Meta'] });
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
};

const hostile: Hostile[] = [
  {
    name: 'a style sheet aimed at the app',
    html:
      '<p>Styled</p><style>h1, ion-title, ion-header, .plain-activity-bar, .plain-activity-bar__title, ' +
      '.add-to-cart__button { display: none !important; visibility: hidden !important; }</style>',
  },
  {
    name: 'a style sheet that moves its own box over the page',
    html:
      '<style>:host { position: fixed !important; inset: 0 !important; z-index: 2147483647 !important; ' +
      'background: red !important; }</style><p>Host</p>',
  },
  {
    name: 'a form with an action',
    html:
      '<div><form action="https://elsewhere.test/collect"><input name="card" value="4111" autofocus>' +
      '<button>Pay</button></form></div>',
    poke: async (page) => {
      // Only the button's text is left of it, where the sanitiser works.
      await clickEveryWay(page, 'Pay');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'a form without an action',
    html: '<div><form><button type="submit">Reload</button></form></div>',
    poke: (page) => clickEveryWay(page, 'Reload'),
  },
  {
    name: 'a fixed overlay',
    html:
      '<div style="position: fixed; inset: 0; z-index: 2147483647; background: #f00">Cover</div>' +
      '<div style="position: absolute; top: -2000px; left: 0; width: 3000px; height: 4000px; z-index: 99">Spill</div>',
  },
  {
    name: 'a link, followed every way',
    html: '<p><a href="https://elsewhere.test/guide" target="_blank">Care guide</a></p>',
    poke: (page) => clickEveryWay(page, 'Care guide'),
  },
  {
    name: 'ids that shadow the document',
    html: '<div id="root">Clobber</div><form id="app"></form><img name="body"><a id="location" href="/x">L</a>',
    poke: (page) => clickEveryWay(page, 'Clobber'),
  },
  {
    name: 'resources beyond pictures',
    html:
      `<div style="background-image: url(${peerBase}/track/inline.png)">Tracked</div>` +
      `<style>@import url(${peerBase}/track/import.css); p { background: url(${peerBase}/track/rule.png); }` +
      `@font-face { font-family: T; src: url(${peerBase}/track/font.woff); } p { font-family: T; }</style>` +
      `<p>Paragraph</p><img src="http://127.0.0.1:${SHOP_HOSTILE_E2E_PEER_PORT}/track/plain.png">` +
      `<iframe src="${peerBase}/track/frame"></iframe><video src="${peerBase}/track/video.mp4"></video>`,
  },
];

test.describe('a hostile description stays inside its box', () => {
  test.afterEach(() => {
    shop.peer.catalogue.set(hostileProductIds.written, written);
  });

  for (const { name, html, poke } of hostile) {
    test(name, async ({ page, context }) => {
      const uncaught: string[] = [];
      const windows: string[] = [];
      const requests: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      context.on('page', (opened) => windows.push(opened.url()));
      page.on('request', (request) => requests.push(request.url()));
      shop.peer.catalogue.set(hostileProductIds.written, { ...written, descriptionHtml: html });

      await openProductBySearch(page, 'written item', 'Written Item');
      const screen = top(page);
      await expect(screen.locator('.product-description')).toBeAttached();
      const route = page.url();
      await poke?.(page);

      // The route, the app bar and the button are as they were, and nothing left the app.
      expect(page.url()).toBe(route);
      expect(windows).toEqual([]);
      const title = screen.locator('.plain-activity-bar__title');
      await expect(title).toHaveText('Written Item');
      await expect(title).toBeVisible();
      expect(await onTop(page, '.plain-activity-bar__title')).toBe(true);
      const button = screen.locator('.add-to-cart__button');
      await expect(button).toBeVisible();
      expect(await onTop(page, '.add-to-cart__button')).toBe(true);
      expect(
        await page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0),
      ).toBeGreaterThan(0);
      await button.click();
      await expect(page.locator('ion-toast.shop-snack-bar[is-open]')).toHaveAttribute(
        'message',
        'Added to cart',
      );
      expect(page.url()).toBe(route);
      expect(requests.filter((url) => /elsewhere\.test|\/track\//.test(url))).toEqual([]);
      expect(uncaught).toEqual([]);
    });
  }

  test('an ordinary description keeps its headings, formatting, styles and pictures', async ({ page }) => {
    shop.peer.catalogue.set(hostileProductIds.written, {
      ...written,
      descriptionHtml:
        '<style>.note { color: rgb(0, 128, 0); }</style><h2>Care</h2>' +
        '<p class="note">Wash <strong>cold</strong>, <em style="color: rgb(255, 0, 0)">never</em> iron.</p>' +
        `<img src="${peerBase}/fixtures/image-1.png" alt="Care label">`,
    });
    await openProductBySearch(page, 'written item', 'Written Item');
    const description = top(page).locator('.product-description');
    await description.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        description.evaluate((el) => {
          const root = el.shadowRoot!;
          const image = root.querySelector('img')!;
          return {
            heading: getComputedStyle(root.querySelector('h2')!).fontSize,
            note: getComputedStyle(root.querySelector('.note')!).color,
            strong: getComputedStyle(root.querySelector('strong')!).fontWeight,
            inline: getComputedStyle(root.querySelector('em')!).color,
            picture: [image.alt, image.naturalWidth > 0],
          };
        }),
      )
      .toEqual({
        heading: '20px',
        note: 'rgb(0, 128, 0)',
        strong: '700',
        inline: 'rgb(255, 0, 0)',
        picture: ['Care label', true],
      });
    // The description's class rule reaches nothing outside it.
    expect(await page.evaluate(() => document.querySelectorAll('.note').length)).toBe(0);
  });
});

test('a storefront that never answers ends in the network-error view; "Try again" loads once it answers', async ({
  page,
}) => {
  const held = shop.peer.hold(productIds.mug);
  try {
    await openProductBySearch(page, 'enamel mug', 'Enamel Mug');
    const screen = top(page);
    await expect(screen.locator('.error-retry-title')).toHaveText(
      'Network error. Failed to load product. Is the device online?',
      { timeout: SHOP_HOSTILE_E2E_TIMEOUT_MS + 5_000 },
    );
    await expect(screen.locator('ion-spinner')).toHaveCount(0);
    held.release();
    await screen.getByText('Try again').click();
    await expect(screen.locator('.product-title-block__title', { hasText: 'Enamel Mug' })).toBeVisible();
  } finally {
    held.release();
  }
});

test('a burst of taps on the last unit adds it once and tells each refusal, raising nothing', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  await top(page).locator('.product-card', { hasText: 'Last Lamp' }).click();
  const lamp = top(page);
  const button = lamp.locator('.add-to-cart__button');
  await expect(button).toHaveText('ADD TO CART');
  await button.evaluate((el: HTMLElement) => {
    for (let tap = 0; tap < 6; tap++) el.click();
  });
  const snackBar = page.locator('ion-toast.shop-snack-bar[is-open]');
  await expect(snackBar).toHaveAttribute('message', 'The desired quantity 2 is not available. Max is 1');
  await expect(button).toBeEnabled();
  await expect(button).toHaveText('ADD TO CART');
  expect(uncaught).toEqual([]);
});

test('chips of a row that overflows the screen stay equally wide and scroll sideways', async ({ page }) => {
  await openProductBySearch(page, 'wide hoodie', 'Wide Hoodie');
  const screen = top(page);
  for (const [option, count] of [
    ['Size', 7],
    ['Color', 2],
  ] as const) {
    const chips = screen.getByRole('group', { name: option }).getByRole('button');
    await expect(chips).toHaveCount(count);
    const widths = await chips.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    for (const width of widths) expect(width).toBeCloseTo(Math.max(...widths), 1);
  }
  // Seven equal chips are wider than the 390 px screen: the strip scrolls to the last one.
  const strip = screen.getByRole('group', { name: 'Size' }).locator('.option-values__strip');
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const last = screen.getByRole('group', { name: 'Size' }).getByRole('button', { name: '3XL' });
  await last.scrollIntoViewIfNeeded();
  expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await last.click();
  await expect(last).toHaveAttribute('aria-pressed', 'true');
});
