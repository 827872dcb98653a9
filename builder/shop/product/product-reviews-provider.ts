import { storefrontClientProvider, type ShopStore } from '../providers';
import { ProductReviewsNotifier, type ReviewsPageSource } from './product-reviews-notifier';

/** Reviews sources by the name `reviewsSourceProvider` gives; this system configures none. */
export const reviewsPageSources = new Map<string, ReviewsPageSource>();

const notifiers = new WeakMap<ShopStore, Map<string, ProductReviewsNotifier>>();

/** The product's reviews loader in the given provider scope, made (and started) on first use. */
export function productReviewsProvider(
  store: ShopStore,
  productId: string,
  source: ReviewsPageSource,
): ProductReviewsNotifier {
  let family = notifiers.get(store);
  if (!family) {
    family = new Map();
    notifiers.set(store, family);
  }
  let notifier = family.get(productId);
  if (!notifier) {
    notifier = new ProductReviewsNotifier(() => store.get(storefrontClientProvider), productId, source);
    family.set(productId, notifier);
  }
  return notifier;
}
