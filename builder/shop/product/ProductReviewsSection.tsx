import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { UNKNOWN_REVIEWS_SOURCE } from '../reviews-state';
import { useReviewsSource, useShopStore } from '../shop-hooks';
import { useHolderState } from '../../state/react';
import { reviewsBlockContent, type ProductReviewsNotifier } from './product-reviews-notifier';
import { productReviewsProvider, reviewsPageSources } from './product-reviews-provider';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

/** Empty while the reviews source is "Unknown": then no loader is made and nothing is fetched. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactNode {
  const source = useReviewsSource();
  if (source.state !== 'hasData' || source.data === UNKNOWN_REVIEWS_SOURCE) return null;
  const pageSource = reviewsPageSources.get(source.data);
  if (pageSource === undefined) return null;
  return <ConfiguredReviews productId={productId} sourceName={source.data} />;
}

function ConfiguredReviews({ productId, sourceName }: { productId: string; sourceName: string }): ReactNode {
  const store = useShopStore();
  const notifier = productReviewsProvider(store, productId, reviewsPageSources.get(sourceName)!);
  return <ProductReviewsView notifier={notifier} />;
}

export function ProductReviewsView({ notifier }: { notifier: ProductReviewsNotifier }): ReactNode {
  const content = reviewsBlockContent(useHolderState(notifier));
  switch (content.kind) {
    case 'progress':
      return (
        <div className="product-reviews product-reviews--centred">
          <IonSpinner name="circular" />
        </div>
      );
    case 'text':
      return <div className="product-reviews product-reviews--centred">{content.text}</div>;
    case 'reviews':
      return <ReviewsHeader notifier={notifier} />;
  }
}

function ReviewsHeader({ notifier }: { notifier: ProductReviewsNotifier }): ReactNode {
  const { reviews } = useHolderState(notifier);
  const held = reviews ?? [];
  return (
    <div className="product-reviews">
      <div className="product-reviews__header">
        <span>{`Reviews (${held.length})`}</span>
        <button
          type="button"
          className="product-reviews__reload material-icons"
          aria-label="Reload reviews"
          onClick={() => void notifier.loadReviews()}
        >
          refresh
        </button>
      </div>
      <ul className="product-reviews__list">
        {held.map((review, i) => (
          <li key={i}>
            <strong>{review.author}</strong> {review.text}
          </li>
        ))}
      </ul>
    </div>
  );
}
