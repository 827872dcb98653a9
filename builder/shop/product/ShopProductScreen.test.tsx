import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { productIds } from '../../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../../testing/storefront/server';
import { shopStoreFor, variantId } from '../../../testing/storefront/shop-test-kit';
import { fetchTrusting } from '../../../testing/storefront/trusting-fetch';
import { ShopProductActivity } from '../../config/activity-config';
import { ShopConfig } from '../../config/app-config';
import { ActivityShell } from '../../navigation/ActivityShell';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { devLogLines } from '../../platform/log';
import { IconGlyph } from '../../config/icon-glyph';
import {
  assignStorefrontClientProvider,
  cartProvider,
  createShopStore,
  productByIdProvider,
  selectedOptionsByProduct,
  ShopScope,
  type ShopStore,
} from '../providers';
import { ShopProductScreen } from './ShopProductScreen';

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer({ accessToken: 'product-page-token' });
});
afterAll(async () => {
  await peer.close();
});
beforeEach(() => {
  peer.requests.length = 0;
});

const activityFor = (productId: string, title = 'Shop') =>
  new ShopProductActivity({
    productId,
    title,
    icon: new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' }),
  });

function showProduct(
  productId: string,
  store: ShopStore = shopStoreFor(peer),
  navigator = new NavigatorTwin(),
) {
  const ui = (id: string): ReactNode => (
    <ShopScope store={store}>
      <NavigatorProvider value={navigator}>
        <ShopProductScreen productId={id} activity={activityFor(id)} />
      </NavigatorProvider>
    </ShopScope>
  );
  const view = render(ui(productId));
  return { store, navigator, view, reopen: (id = productId) => render(ui(id)) };
}

const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });
/** The page with this title, once its views watch the store: a tap before that would go unseen. */
async function pageShown(title: string): Promise<void> {
  await screen.findByRole('heading', { level: 1, name: title });
  await act(async () => {});
}
const addButton = () =>
  screen.getByRole('button', { name: /ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION/ });

describe('product screen states', () => {
  it('shows progress while loading, then the page in block order', async () => {
    showProduct(productIds.tee);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const title = await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    const page = title.closest('.product-page')!;
    expect([...page.children].map((el) => el.className.split(' ')[0])).toEqual([
      'product-images',
      'product-title-block',
      'stock-hint',
      'product-options',
      'product-price',
      'add-to-cart',
      'product-description',
      'recommended-products',
    ]);
    expect(screen.getByText('Summer')).toBeTruthy();
  });

  it.each([
    ['a product that does not exist', productIds.missing, 'The product not found'],
    ['an id of the wrong form', 'not-a-product-id', 'There was an error while trying to load product'],
    [
      'an answer that cannot be read',
      productIds.badAmount,
      'There was an error while trying to load product',
    ],
  ])('%s shows its title and "Try again", with no message line', async (_, id, title) => {
    showProduct(id);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(title);
    expect(within(alert).getByText('Try again')).toBeTruthy();
    expect(alert.querySelector('.error-retry-message')).toBeNull();
  });

  it('without a shop configuration the page fails into the error view, not a crash', async () => {
    const store = createShopStore();
    assignStorefrontClientProvider({ shopConfig: undefined }, store);
    showProduct(productIds.tee, store);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(
      'There was an error while trying to load product',
    );
  });

  it('"Try again" once the device is back online loads and shows the page', async () => {
    let online = false;
    const trusted = fetchTrusting(peer.ca);
    const offline = Object.assign(new TypeError('fetch failed'), {
      cause: Object.assign(new Error('getaddrinfo ENOTFOUND shop.test'), { code: 'ENOTFOUND' }),
    });
    const store = createShopStore();
    assignStorefrontClientProvider(
      {
        shopConfig: new ShopConfig({
          domain: peer.domain,
          accessToken: peer.accessToken,
          cacheEnabled: false,
        }),
      },
      store,
      { fetch: ((input, init) => (online ? trusted(input, init) : Promise.reject(offline))) as typeof fetch },
    );
    showProduct(productIds.mug, store);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(
      'Network error. Failed to load product. Is the device online?',
    );
    online = true;
    fireEvent.click(within(alert).getByText('Try again'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Enamel Mug' })).toBeTruthy();
  });
});

describe('options, variant and cart', () => {
  it('nothing chosen on two options: the first variant prices a disabled button', async () => {
    showProduct(productIds.tee);
    await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    expect(screen.getByText('Select product option')).toBeTruthy();
    expect(addButton().textContent).toBe('SELECT PRODUCT OPTION');
    expect((addButton() as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelector('.product-price__compare-at')?.textContent).toBe('$25.0');
    expect(document.querySelector('.product-price__amount')?.textContent).toBe('$19.99');
  });

  it('choosing both values names the variant; adding it shows "Added to cart"', async () => {
    const { store } = showProduct(productIds.tee);
    await pageShown('Classic Tee');
    fireEvent.click(chip('Color', 'Red'));
    expect(screen.getByText('Select product option')).toBeTruthy();
    fireEvent.click(chip('Size', 'M'));
    expect(chip('Size', 'M').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Size', 'S').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(document.querySelector('.product-price__amount')?.textContent).toBe('$21.5');
    expect(document.querySelector('.product-price__compare-at')).toBeNull();
    expect(devLogLines().at(-1)).toBe(
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: M, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/2, value: Red, index: 1}]',
    );
    fireEvent.click(addButton());
    await waitFor(() => expect(store.get(cartProvider).lines).toHaveLength(1));
    expect(store.get(cartProvider).lines[0]!.variantId).toBe(variantId(12));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe('Added to cart'),
    );
  });

  const openToastText = () =>
    [...document.querySelectorAll('ion-toast')]
      .filter((toast) => (toast as HTMLElement & { isOpen?: boolean }).isOpen)
      .map((toast) => toast.getAttribute('message'));

  it('a refused addition says why in the snack bar and leaves the button as it was', async () => {
    const uncaught: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent | unknown) => uncaught.push(event);
    process.on('unhandledRejection', onRejection);
    try {
      const { store } = showProduct(productIds.lastOne);
      await screen.findByRole('heading', { level: 1, name: 'Last Lamp' });
      fireEvent.click(addButton());
      await waitFor(() => expect(openToastText()).toEqual(['Added to cart']));
      fireEvent.click(addButton());
      await waitFor(() =>
        expect(openToastText()).toEqual(['The desired quantity 2 is not available. Max is 1']),
      );
      expect(addButton().textContent).toBe('ADD TO CART');
      expect((addButton() as HTMLButtonElement).disabled).toBe(false);
      expect(store.get(cartProvider).lines.map((l) => l.quantity)).toEqual([1]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(uncaught).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('an addition that ends after its button has gone is still told on the screen', async () => {
    const { store } = showProduct(productIds.lastOne);
    await screen.findByRole('heading', { level: 1, name: 'Last Lamp' });
    const held = peer.hold(productIds.lastOne);
    const pressed = addButton();
    fireEvent.click(pressed);
    // The page reloads while the addition waits for its answer: the pressed button goes.
    act(() => store.set(productByIdProvider(productIds.lastOne)));
    await waitFor(() => expect(pressed.isConnected).toBe(false));
    held.release();
    await waitFor(() => expect(openToastText()).toEqual(['Added to cart']));
    expect(store.get(cartProvider).lines).toHaveLength(1);
  });

  it('a matching variant without a stock figure is not in stock and the page keeps working', async () => {
    showProduct(productIds.tee);
    await pageShown('Classic Tee');
    fireEvent.click(chip('Size', 'M'));
    fireEvent.click(chip('Color', 'Blue'));
    expect(screen.getByText('Not In Stock')).toBeTruthy();
    expect(addButton().textContent).toBe('NOT IN STOCK');
    expect((addButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(chip('Color', 'Red'));
    expect(addButton().textContent).toBe('ADD TO CART');
  });

  it('a product without real options has no options block and can be added at once', async () => {
    showProduct(productIds.mug);
    await screen.findByRole('heading', { level: 1, name: 'Enamel Mug' });
    expect(document.querySelector('.product-options')).toBeNull();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect((addButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('a product in no collection shows its title alone', async () => {
    showProduct(productIds.bare);
    await screen.findByRole('heading', { level: 1, name: 'Plain Token' });
    expect(document.querySelector('.product-title-block__collection')).toBeNull();
  });

  it('reopening a product shows the options still chosen, with one selection entry', async () => {
    const { store, view, reopen } = showProduct(productIds.tee);
    await pageShown('Classic Tee');
    fireEvent.click(chip('Size', 'S'));
    fireEvent.click(chip('Color', 'Red'));
    expect(selectedOptionsByProduct(store).size).toBe(1);
    view.unmount();
    reopen();
    await pageShown('Classic Tee');
    expect(chip('Size', 'S').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Color', 'Red').getAttribute('aria-pressed')).toBe('true');
    expect(selectedOptionsByProduct(store).size).toBe(1);
    expect(store.get(selectedOptionsByProduct(store).get(productIds.tee)!)).toHaveLength(2);
  });
});

describe('images and description', () => {
  it('three images get three thumbnails; one image gets none', async () => {
    showProduct(productIds.tee);
    await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    expect(screen.getAllByRole('button', { name: /^Image \d$/ })).toHaveLength(3);
    act(() => undefined);
    showProduct(productIds.mug);
    await screen.findByRole('heading', { level: 1, name: 'Enamel Mug' });
    const mugPage = screen.getByRole('heading', { level: 1, name: 'Enamel Mug' }).closest('.product-page')!;
    expect(within(mugPage as HTMLElement).queryAllByRole('button', { name: /^Image \d$/ })).toHaveLength(0);
  });

  it('carousel items and thumbnails carry their alt texts; an image without one gets an empty alt', async () => {
    const original = peer.catalogue.get(productIds.tee)!;
    const answer = structuredClone(original) as { images: { edges: Array<{ node: { altText: unknown } }> } };
    answer.images.edges[2]!.node.altText = null;
    peer.catalogue.set(productIds.tee, answer);
    try {
      showProduct(productIds.tee);
      await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    } finally {
      peer.catalogue.set(productIds.tee, original);
    }
    const alts = (selector: string) =>
      [...document.querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('alt'));
    expect(alts('.product-images__thumbnail img')).toEqual(['Picture 1', 'Picture 2', '']);
    await waitFor(() => expect(alts('.product-carousel img')).toEqual(['Picture 1', 'Picture 2', '']));
  });

  it('the description keeps its headings', async () => {
    showProduct(productIds.tee);
    await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    const description = document.querySelector('.product-description')!.shadowRoot!;
    expect(description.querySelector('h2')?.textContent).toBe('Classic Tee');
    expect(description.textContent).toContain('Made to last.');
  });
});

describe('recommended products', () => {
  it('lists one card per recommendation with its first variant price', async () => {
    showProduct(productIds.tee);
    await screen.findByRole('heading', { level: 1, name: 'Classic Tee' });
    await waitFor(() => expect(document.querySelectorAll('.recommended-products__tile')).toHaveLength(3));
    const cards = [...document.querySelectorAll('.product-card')];
    expect(cards.map((c) => c.querySelector('.product-card__title')?.textContent)).toEqual([
      'Enamel Mug',
      'Last Lamp',
      'Plain Token',
    ]);
    expect(cards[0]!.querySelector('.product-card__amount')?.textContent).toBe('$25.0');
    // A currency the number-format data has no symbol for is written by its code.
    expect(cards[2]!.querySelector('.product-card__amount')?.textContent).toBe('XYZ3.0');
    // A product without images shows the broken-image icon.
    expect(within(cards[2] as HTMLElement).getByLabelText('No image')).toBeTruthy();
  });

  it('a tap pushes a page with the same activity shell around the tapped product', async () => {
    const { navigator } = showProduct(productIds.tee);
    await waitFor(() => expect(document.querySelectorAll('.product-card')).toHaveLength(3));
    fireEvent.click(document.querySelectorAll('.product-card')[1]!);
    expect(navigator.calls.map((c) => c.op)).toEqual(['pushPage']);
    const page = navigator.pages()[0]!() as ReactElement<{ config: ShopProductActivity; body: ReactNode }>;
    expect(page.type).toBe(ActivityShell);
    expect(page.props.config.equals(activityFor(productIds.tee))).toBe(true);
    const body = page.props.body;
    expect(isValidElement(body) && body.type).toBe(ShopProductScreen);
    expect((body as ReactElement<{ productId: string }>).props.productId).toBe(productIds.lastOne);
  });

  it('an empty recommendation list shows the heading over an empty strip', async () => {
    showProduct(productIds.mug);
    await screen.findByRole('heading', { level: 1, name: 'Enamel Mug' });
    await waitFor(() => expect(document.querySelector('.recommended-products__list')).not.toBeNull());
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(document.querySelectorAll('.product-card')).toHaveLength(0);
  });
});
