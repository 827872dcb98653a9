import { Cubit } from '../../state/cubit';
import { StateLoadingProductsReviews } from '../reviews-state';
import type { StorefrontClient } from '../storefront-client';

export interface ProductReview {
  readonly author: string;
  readonly text: string;
}

/** A reviews source beside the storefront: one page of a product's reviews, counted from 1. */
export interface ReviewsPageSource {
  fetchPage(client: StorefrontClient, productId: string, page: number): Promise<readonly ProductReview[]>;
}

export interface ProductReviewsState {
  readonly state: StateLoadingProductsReviews;
  /** Unset until the first page has arrived. */
  readonly reviews: readonly ProductReview[] | undefined;
}

/** Loads one product's reviews page by page; creating it starts the first page. */
export class ProductReviewsNotifier extends Cubit<ProductReviewsState> {
  #page = 1;

  constructor(
    private readonly readClient: () => StorefrontClient | Promise<StorefrontClient>,
    readonly productId: string,
    private readonly source: ReviewsPageSource,
  ) {
    super({ state: StateLoadingProductsReviews.loading, reviews: undefined });
    void this.fetchReviewsPage();
  }

  get page(): number {
    return this.#page;
  }

  async loadReviews(): Promise<void> {
    this.#page = 1;
    this.emit({ state: StateLoadingProductsReviews.loading, reviews: this.state.reviews });
    await this.fetchReviewsPage();
  }

  async fetchReviewsPage(): Promise<void> {
    const page = this.#page;
    const running = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.emit({ state: running, reviews: this.state.reviews });
    try {
      const client = await this.readClient();
      const fetched = await this.source.fetchPage(client, this.productId, page);
      const held = page === 1 ? fetched : [...(this.state.reviews ?? []), ...fetched];
      if (fetched.length > 0) this.#page = page + 1;
      this.emit(
        held.length === 0
          ? { state: StateLoadingProductsReviews.none, reviews: held }
          : { state: StateLoadingProductsReviews.onGoing, reviews: held },
      );
    } catch {
      this.emit({ state: StateLoadingProductsReviews.fail, reviews: this.state.reviews });
    }
  }
}

/** What the reviews block shows for a loader state; `reviews` means the header and its list. */
export function reviewsBlockContent(
  value: ProductReviewsState,
): { kind: 'text'; text: string } | { kind: 'progress' } | { kind: 'reviews'; count: number } {
  switch (value.state) {
    case StateLoadingProductsReviews.none:
      return { kind: 'text', text: 'No product reviews' };
    case StateLoadingProductsReviews.loading:
      return { kind: 'progress' };
    case StateLoadingProductsReviews.fail:
      return { kind: 'text', text: 'There was an error while trying to load product reviews' };
    case StateLoadingProductsReviews.onGoing:
      return { kind: 'reviews', count: value.reviews?.length ?? 0 };
  }
}
