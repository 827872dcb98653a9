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

describe('ProductDescriptionHtml', () => {
  it('keeps the markup and drops what would run', () => {
    const html =
      '<h2>Care</h2><h4 onclick="steal()">Wash</h4><p>Cold <b>only</b></p>' +
      '<img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">link</a>';
    const { container } = render(<ProductDescriptionHtml descriptionHtml={html} />);
    const root = container.querySelector('.product-description')!;
    expect(root.querySelector('h2')?.textContent).toBe('Care');
    expect(root.querySelector('h4')?.textContent).toBe('Wash');
    expect(root.querySelector('b')?.textContent).toBe('only');
    expect(root.querySelector('script')).toBeNull();
    expect(root.innerHTML).not.toMatch(/onerror|onclick|javascript:/);
  });

  it('a tap on a link does not follow it', () => {
    render(<ProductDescriptionHtml descriptionHtml={'<a href="https://shop.test/care">care</a>'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('care').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('an absent description renders empty', () => {
    const { container } = render(<ProductDescriptionHtml descriptionHtml={null} />);
    expect(container.querySelector('.product-description')?.innerHTML).toBe('');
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
