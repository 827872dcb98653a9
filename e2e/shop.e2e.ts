import { expect, test } from '@playwright/test';
import { productIds } from '../testing/storefront/fixtures';
import {
  SHOP_E2E_MODE,
  SHOP_E2E_PEER_PORT,
  SHOP_E2E_PREVIEW_PORT,
} from '../testing/shop-content/peer-settings';
import { serveShopApp, top } from './shop-app';

// The app built with the storefront content, served beside the local storefront over HTTPS.
const shop = serveShopApp({
  mode: SHOP_E2E_MODE,
  peerPort: SHOP_E2E_PEER_PORT,
  previewPort: SHOP_E2E_PREVIEW_PORT,
});
const { url: app, openProductBySearch } = shop;

test.describe.configure({ mode: 'serial' });

test('the search opens a product; options pick a variant; adding it says "Added to cart"', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${app}/`);
  await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
  // Nothing of the product page, its libraries or the GraphQL client loads at start.
  expect(scripts.filter((s) => /Product|storefront-client/.test(s))).toEqual([]);

  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const screen = top(page);
  await expect(screen.locator('.product-title-block__title', { hasText: 'Classic Tee' })).toBeVisible();
  await expect(screen.locator('.stock-hint')).toHaveText('Select product option');
  const button = screen.locator('.add-to-cart__button');
  await expect(button).toHaveText('SELECT PRODUCT OPTION');
  await expect(button).toBeDisabled();
  // The first variant prices the page: its higher compare-at amount is struck through.
  const compareAt = screen.locator('.product-price__compare-at > span');
  await expect(compareAt).toHaveText('$25.0');
  await expect(compareAt).toHaveCSS('text-decoration-line', 'line-through');
  await expect(screen.locator('.product-price__amount')).toHaveText('$19.99');

  await screen.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
  await screen.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).click();
  await expect(screen.locator('.stock-hint')).toHaveText('In Stock');
  await expect(screen.locator('.product-price__amount')).toHaveText('$21.5');
  await expect(button).toHaveText('ADD TO CART');
  await button.click();
  await expect(page.locator('ion-toast.shop-snack-bar')).toHaveAttribute('message', 'Added to cart');
  expect(shop.peer.requests.every((r) => r.authorised)).toBe(true);
  expect(
    shop.peer.requests.filter((r) => r.operationName === 'ReadProductById').map((r) => r.productId),
  ).toContain(productIds.tee);
});

test('option chips of one option are equally wide; description headings are 20 high', async ({ page }) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const chips = top(page).getByRole('group', { name: 'Size' }).getByRole('button');
  await expect(chips).toHaveCount(2);
  const widths = await chips.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  expect(widths[0]).toBeCloseTo(widths[1]!, 0);
  // The fixture's description has an h2; an h4 is added beside it to compare the two.
  const description = top(page).locator('.product-description');
  const headings = await description.evaluate((el) => {
    const root = el.shadowRoot!;
    root.querySelector('h2')!.insertAdjacentHTML('afterend', '<h4>Care</h4>');
    return ['h2', 'h4'].map((tag) => {
      const style = getComputedStyle(root.querySelector(tag)!);
      return { size: style.fontSize, weight: style.fontWeight, colour: style.color };
    });
  });
  expect(headings.map((h) => [h.size, h.weight])).toEqual([
    ['20px', '400'],
    ['20px', '400'],
  ]);
  const alpha = (colour: string) =>
    Number(/rgba?\([^,]+,[^,]+,[^,]+(?:,\s*([\d.]+))?\)/.exec(colour)?.[1] ?? 1);
  expect(alpha(headings[0]!.colour)).toBe(1);
  expect(alpha(headings[1]!.colour)).toBeCloseTo(140 / 255, 2);
});

test('swiping the carousel to the third image and tapping it opens the gallery there', async ({ page }) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const carousel = top(page).locator('.product-carousel');
  const box = (await carousel.boundingBox())!;
  for (let swipe = 0; swipe < 2; swipe++) {
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(carousel.locator('.swiper-slide-active img')).toHaveAttribute(
      'src',
      new RegExp(`/fixtures/image-${swipe + 2}\\.png$`),
    );
  }
  await carousel.locator('.swiper-slide-active button').click();
  await expect(page.locator('.product-gallery .swiper-slide-active img')).toHaveAttribute(
    'src',
    /\/fixtures\/image-3\.png$/,
  );
});

test('thumbnails move the carousel; the gallery opens at the shown image and a tap closes it', async ({
  page,
}) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const screen = top(page);
  await expect(screen.locator('.product-images__thumbnail')).toHaveCount(3);
  await screen.locator('.product-images__thumbnail').nth(2).click();
  const active = screen.locator('.product-carousel .swiper-slide-active img');
  await expect(active).toHaveAttribute('src', /\/fixtures\/image-3\.png$/);

  await screen.locator('.product-carousel .swiper-slide-active button').click();
  const gallery = page.locator('.product-gallery-page');
  await expect(gallery).toBeVisible();
  await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute(
    'src',
    /\/fixtures\/image-3\.png$/,
  );
  await expect(gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await gallery.locator('.swiper-slide-active img').click();
  await expect(gallery).toHaveCount(0);
  await expect(top(page).locator('.product-title-block__title', { hasText: 'Classic Tee' })).toBeVisible();
});

test('gallery zoom is bounded by 0.9 of the contained scale and twice the covered scale', async ({
  page,
}) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  await top(page).locator('.product-carousel .swiper-slide-active button').click();
  const gallery = page.locator('.product-gallery');
  await expect(gallery.locator('.swiper-slide-active ion-spinner')).toHaveCount(0);
  const zoom = await gallery.evaluate(async (el) => {
    type Zoomable = { params: { zoom: { minRatio: number } }; zoom: { in: () => void; scale: number } };
    const swiper = (el as HTMLElement & { swiper: Zoomable }).swiper;
    const slide = el.querySelector('.swiper-slide-active') as HTMLElement;
    const img = slide.querySelector('img')!;
    const fitWidth = slide.clientWidth / img.naturalWidth;
    const fitHeight = slide.clientHeight / img.naturalHeight;
    const box = img.getBoundingClientRect();
    const contained =
      getComputedStyle(img).objectFit === 'contain' &&
      Math.abs(box.width - slide.clientWidth) < 1 &&
      Math.abs(box.height - slide.clientHeight) < 1;
    swiper.zoom.in();
    return {
      minRatio: swiper.params.zoom.minRatio,
      zoomedTo: swiper.zoom.scale,
      expectedMax: (2 * Math.max(fitWidth, fitHeight)) / Math.min(fitWidth, fitHeight),
      startsContained: contained,
    };
  });
  expect(zoom.minRatio).toBe(0.9);
  expect(zoom.startsContained).toBe(true);
  expect(zoom.zoomedTo).toBeCloseTo(zoom.expectedMax, 2);
});

test('choosing the values of a variant with its own image moves the carousel there', async ({ page }) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const screen = top(page);
  await screen.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
  await screen.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).click();
  const shown = screen.locator('.product-carousel .swiper-slide-active img');
  await expect(shown).toHaveAttribute('src', /\/fixtures\/image-2\.png$/);

  // The same choice again moves nothing.
  await screen.locator('.product-images__thumbnail').nth(2).click();
  await expect(shown).toHaveAttribute('src', /\/fixtures\/image-3\.png$/);
  await screen.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).click();
  await expect(shown).toHaveAttribute('src', /\/fixtures\/image-3\.png$/);

  // Reopened with the choice still in force, the page starts at the first image.
  // Back on the dashboard the search still lists the hit.
  await page.goBack();
  await page.locator('[data-body="results"] .search-result-tile', { hasText: 'Classic Tee' }).click();
  const again = top(page);
  await expect(again.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.locator('.stock-hint')).toHaveText('In Stock');
  await expect(again.locator('.product-carousel .swiper-slide-active img')).toHaveAttribute(
    'src',
    /\/fixtures\/image-1\.png$/,
  );
});

test('a recommended product opens in the same shell and back returns to the first', async ({ page }) => {
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const cards = top(page).locator('.product-card');
  await expect(cards).toHaveCount(3);
  const width = await cards.first().evaluate((el) => el.parentElement!.getBoundingClientRect().width);
  expect(width).toBeCloseTo(390 * 0.45, 0);
  await cards.nth(1).click();
  await expect(top(page).locator('.product-title-block__title', { hasText: 'Last Lamp' })).toBeVisible();
  await expect(top(page).locator('.plain-activity-bar__title')).toHaveText('Classic Tee');
  await page.goBack();
  await expect(top(page).locator('.product-title-block__title', { hasText: 'Classic Tee' })).toBeVisible();
});

test('a product the storefront does not know shows its title and "Try again"', async ({ page }) => {
  await openProductBySearch(page, 'lost lantern', 'Lost Lantern');
  await expect(top(page).locator('.error-retry-title')).toHaveText('The product not found');
  await expect(top(page).getByText('Try again')).toBeVisible();
});

test('offline, a product shows the network title; back online, "Try again" shows its page', async ({
  page,
  context,
}) => {
  // One product first, so the page's own code is loaded before the connection goes.
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  await expect(top(page).locator('.product-title-block__title', { hasText: 'Classic Tee' })).toBeVisible();
  await page.goBack();

  await context.setOffline(true);
  await top(page).getByPlaceholder('Search').fill('enamel mug');
  await top(page).locator('[data-body="results"] .search-result-tile', { hasText: 'Enamel Mug' }).click();
  await expect(top(page).locator('.error-retry-title')).toHaveText(
    'Network error. Failed to load product. Is the device online?',
  );

  await context.setOffline(false);
  await top(page).getByText('Try again').click();
  await expect(top(page).locator('.product-title-block__title', { hasText: 'Enamel Mug' })).toBeVisible();
});

test('a refused addition is told in the snack bar; nothing is raised and the button stays', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  await top(page).locator('.product-card', { hasText: 'Last Lamp' }).click();
  const lamp = top(page);
  await expect(lamp.locator('.product-title-block__title', { hasText: 'Last Lamp' })).toBeVisible();
  const button = lamp.locator('.add-to-cart__button');
  await expect(button).toHaveText('ADD TO CART');
  await button.click();
  await expect(page.locator('ion-toast.shop-snack-bar[is-open]')).toHaveAttribute('message', 'Added to cart');
  expect(uncaught).toEqual([]);

  // The one unit is in the cart: a second press is refused, and the user is told why.
  await button.click();
  await expect(page.locator('ion-toast.shop-snack-bar[is-open]')).toHaveAttribute(
    'message',
    'The desired quantity 2 is not available. Max is 1',
  );
  expect(uncaught).toEqual([]);
  await expect(button).toHaveText('ADD TO CART');
  await expect(button).toBeEnabled();
  await expect(lamp.locator('.stock-hint')).toHaveText('In Stock');
});

test('a product page whose code cannot be fetched shows the error view in its frame; Try again loads it once it arrives', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
  const pageChunks = /\/assets\/(ShopProductScreen|ProductScreenContent)-[\w-]+\.js$/;
  await page.route(pageChunks, (route) => route.abort('internetdisconnected'));

  await openProductBySearch(page, 'classic tee', 'Classic Tee');
  const screen = top(page);
  await expect(screen.locator('.error-retry-title')).toHaveText('Network error');
  await expect(screen.locator('.error-retry-message')).toHaveText(
    'Failed to load this screen. Is the device online?',
  );

  await page.unroute(pageChunks);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.locator('.product-title-block__title', { hasText: 'Classic Tee' })).toBeVisible();
  expect(uncaught).toEqual([]);
});
