/** The state of a product's reviews loader. */
export enum StateLoadingProductsReviews {
  none = 'none',
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

/** The one reviews source this system knows; with it the reviews block stays empty. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';
