import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { behaviourIds, productIds } from '../../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../../testing/storefront/server';
import { shopStoreFor } from '../../../testing/storefront/shop-test-kit';
import { ShopProductActivity } from '../../config/activity-config';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { IconGlyph } from '../../config/icon-glyph';
import { ShopScope } from '../providers';
import type { StorefrontClient } from '../storefront-client';
import { ProductDescriptionHtml } from './ProductDescriptionHtml';
import {
  ProductReviewsNotifier,
  type ProductReview,
  type ReviewsPageSource,
} from './product-reviews-notifier';
import { ProductReviewsView } from './ProductReviewsSection';
import { RecommendedProductsSection } from './RecommendedProductsSection';
import { catalogueProduct } from '../../../testing/shop-products';

function shadowOf(html: string | null): ShadowRoot {
  const { container } = render(<ProductDescriptionHtml descriptionHtml={html} />);
  const host = container.querySelector('.product-description')!;
  expect(host.shadowRoot).not.toBeNull();
  return host.shadowRoot!;
}

describe('ProductDescriptionHtml', () => {
  it('keeps markup, inline formatting and secure images', () => {
    const root = shadowOf(
      '<h2>Care</h2><p style="color: red; font-weight: 700">Wash <em>cold</em>, <b>never</b> iron.</p>' +
        '<ul><li>Cotton</li></ul><table><tr><td>S</td></tr></table>' +
        '<img src="https://cdn.example/a.png" alt="Front">',
    );
    expect(root.querySelector('h2')?.textContent).toBe('Care');
    const paragraph = root.querySelector('p')!;
    expect([paragraph.style.color, paragraph.style.fontWeight]).toEqual(['red', '700']);
    expect([...root.querySelectorAll('em, b, li, td')].map((el) => el.textContent)).toEqual([
      'cold',
      'never',
      'Cotton',
      'S',
    ]);
    const image = root.querySelector('img')!;
    expect([image.getAttribute('src'), image.alt, image.getAttribute('referrerpolicy')]).toEqual([
      'https://cdn.example/a.png',
      'Front',
      'no-referrer',
    ]);
  });

  it.each([
    [
      'a form with an action',
      '<form action="https://elsewhere/collect"><input name="card"></form>',
      'form, input',
    ],
    ['a form with a button', '<form><button>Go</button></form>', 'form, button'],
    [
      'controls outside a form',
      '<select><option>1</option></select><textarea></textarea>',
      'select, option, textarea',
    ],
    [
      'frames and plug-ins',
      '<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">',
      'iframe, object, embed',
    ],
    [
      'document-wide elements',
      '<base href="https://x.test/"><meta http-equiv="refresh" content="0;url=https://x.test"><link rel="stylesheet" href="https://x.test/a.css">',
      'base, meta, link',
    ],
    [
      'a script',
      '<script>window.hit = 1</script><img src="x" onerror="window.hit = 1">',
      'script, [onerror]',
    ],
    [
      'a link target',
      '<a href="https://x.test" target="_blank" ping="https://x.test/p">go</a>',
      '[href], [target], [ping]',
    ],
    ['a popover', '<div popover id="p">over</div>', '[popover]'],
  ])('drops %s', (_case, html, gone) => {
    const root = shadowOf(html);
    expect(root.querySelectorAll(gone)).toHaveLength(0);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it.each([
    ['a picture over plain http', '<img src="http://x.test/a.png">'],
    ['a script address as a picture', '<img src="javascript:alert(1)">'],
  ])('drops the address of %s', (_case, html) => {
    expect(shadowOf(html).querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('drops inline style values that fetch, and keeps the rest', () => {
    const root = shadowOf(
      '<div style="background-image: url(https://x.test/t.png); color: blue">a</div>' +
        '<div style="background: url(https://x.test/t.png)">b</div>',
    );
    const [first, second] = [...root.querySelectorAll('div')];
    expect(first!.style.color).toBe('blue');
    for (const div of [first!, second!]) {
      expect(div.style.backgroundImage).toBe('');
      expect(div.getAttribute('style') ?? '').not.toMatch(/url\(/);
    }
  });

  it('a tap on what was a link does not follow it', () => {
    const link = shadowOf('<a href="https://shop.test/care">care</a>').querySelector('a')!;
    for (const type of ['click', 'auxclick']) {
      const click = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        button: type === 'click' ? 0 : 1,
      });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
  });

  it('an absent description renders empty', () => {
    expect(shadowOf(null).textContent).toBe('');
  });

  it('keeps ids inside its own root, where they cannot shadow the document', () => {
    shadowOf('<div id="root">clobber</div><img name="getElementById">');
    expect(document.getElementById('root')).toBeNull();
    expect(typeof document.getElementById).toBe('function');
  });
});

describe('ProductReviewsView', () => {
  const client = {} as StorefrontClient;
  function held() {
    const answers: Array<(reviews: readonly ProductReview[]) => void> = [];
    const source: ReviewsPageSource = { fetchPage: () => new Promise((answer) => answers.push(answer)) };
    return { source, answers };
  }
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('an empty first page shows "No product reviews"', async () => {
    const { source, answers } = held();
    render(<ProductReviewsView notifier={new ProductReviewsNotifier(() => client, 'p', source)} />);
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    await settle();
    await act(async () => answers.shift()!([]));
    expect(screen.getByText('No product reviews')).toBeTruthy();
  });

  it('the header counts the reviews and its button shows progress until the first page is back', async () => {
    const { source, answers } = held();
    render(<ProductReviewsView notifier={new ProductReviewsNotifier(() => client, 'p', source)} />);
    await settle();
    await act(async () => answers.shift()!([{ author: 'Ann', text: 'Soft.' }]));
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    await settle();
    await act(async () =>
      answers.shift()!([
        { author: 'Ann', text: 'Soft.' },
        { author: 'Bo', text: 'Warm.' },
      ]),
    );
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
  });
});

describe('RecommendedProductsSection', () => {
  let peer: StorefrontPeer;
  beforeAll(async () => {
    peer = await startStorefrontPeer({ accessToken: 'recommended-token' });
  });
  afterAll(async () => {
    await peer.close();
  });

  it('an answer without data shows its failure as one "Error: " line', async () => {
    const product = { ...catalogueProduct(productIds.mug), id: behaviourIds.noData };
    const activity = new ShopProductActivity({
      productId: product.id,
      title: 'Shop',
      icon: new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' }),
    });
    render(
      <ShopScope store={shopStoreFor(peer)}>
        <NavigatorProvider value={new NavigatorTwin()}>
          <RecommendedProductsSection product={product} activity={activity} />
        </NavigatorProvider>
      </ShopScope>,
    );
    expect(
      await screen.findByText('Error: Exception: Error: recommended products not received'),
    ).toBeTruthy();
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
  });
});
