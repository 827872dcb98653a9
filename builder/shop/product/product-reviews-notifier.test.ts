import { describe, expect, it } from 'vitest';
import { StateLoadingProductsReviews as S } from '../reviews-state';
import type { StorefrontClient } from '../storefront-client';
import {
  ProductReviewsNotifier,
  reviewsBlockContent,
  type ProductReview,
  type ReviewsPageSource,
} from './product-reviews-notifier';

const client = {} as StorefrontClient;
const review = (n: number): ProductReview => ({ author: `Reader ${n}`, text: `Review ${n}` });

/** A source whose pages the test releases one at a time. */
function heldSource() {
  const waiting: Array<{ page: number; answer: (r: readonly ProductReview[]) => void; fail: () => void }> =
    [];
  const source: ReviewsPageSource = {
    fetchPage: (_c, _id, page) =>
      new Promise((answer, reject) => waiting.push({ page, answer, fail: () => reject(new Error('down')) })),
  };
  return { source, waiting };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ProductReviewsNotifier', () => {
  it('starts loading the first page when made, and an empty first page means no reviews', async () => {
    const { source, waiting } = heldSource();
    const notifier = new ProductReviewsNotifier(() => client, 'gid://shopify/Product/1', source);
    expect(notifier.state.state).toBe(S.loading);
    await flush();
    expect(waiting.map((w) => w.page)).toEqual([1]);
    waiting.shift()!.answer([]);
    await flush();
    expect(reviewsBlockContent(notifier.state)).toEqual({ kind: 'text', text: 'No product reviews' });
  });

  it('holds the reviews, keeps them shown while a later page loads, and adds that page', async () => {
    const { source, waiting } = heldSource();
    const notifier = new ProductReviewsNotifier(() => client, 'p', source);
    await flush();
    waiting.shift()!.answer([review(1), review(2)]);
    await flush();
    expect(reviewsBlockContent(notifier.state)).toEqual({ kind: 'reviews', count: 2 });
    const next = notifier.fetchReviewsPage();
    expect(notifier.state.state).toBe(S.onGoing);
    await flush();
    expect(waiting[0]!.page).toBe(2);
    waiting.shift()!.answer([review(3)]);
    await next;
    expect(notifier.state.reviews).toHaveLength(3);
  });

  it('loadReviews starts over at the first page and shows progress until it arrives', async () => {
    const { source, waiting } = heldSource();
    const notifier = new ProductReviewsNotifier(() => client, 'p', source);
    await flush();
    waiting.shift()!.answer([review(1)]);
    await flush();
    const reload = notifier.loadReviews();
    expect(reviewsBlockContent(notifier.state)).toEqual({ kind: 'progress' });
    await flush();
    expect(waiting[0]!.page).toBe(1);
    waiting.shift()!.answer([review(1), review(2)]);
    await reload;
    expect(reviewsBlockContent(notifier.state)).toEqual({ kind: 'reviews', count: 2 });
  });

  it('a failed fetch, also of the client, shows the failure text', async () => {
    const { source, waiting } = heldSource();
    const notifier = new ProductReviewsNotifier(() => client, 'p', source);
    await flush();
    waiting.shift()!.fail();
    await flush();
    expect(reviewsBlockContent(notifier.state)).toEqual({
      kind: 'text',
      text: 'There was an error while trying to load product reviews',
    });
    const noClient = new ProductReviewsNotifier(() => Promise.reject(new Error('no shop')), 'p', source);
    await flush();
    expect(noClient.state.state).toBe(S.fail);
  });
});
