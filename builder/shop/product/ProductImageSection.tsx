import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { ShopProduct } from '../product-model';
import { useSelectedOptions } from '../shop-hooks';
import { CarouselController } from './carousel-controller';
import { imageAltTexts, imageUrls, variantImageFor } from './image-selection';
import { NetworkImage } from './NetworkImage';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

// The carousel brings the carousel library; it loads with the first product image.
const ProductImageCarousel = lazy(() => import('./ProductImageCarousel'));

const CAROUSEL_HEIGHT = 400;

export function ProductImageSection({ product }: { product: ShopProduct }): ReactNode {
  const [selection] = useSelectedOptions(product.id ?? '');
  const [selectedUrl, setSelectedUrl] = useState('');
  const [controller] = useState(() => new CarouselController());
  // Only a selection that names a variant by its title changes the image; it is never reset.
  const named = variantImageFor(product, selection);
  if (named !== undefined && named !== selectedUrl) setSelectedUrl(named);
  const urls = imageUrls(product);
  const altTexts = imageAltTexts(product);
  const shownUrl = named ?? selectedUrl;

  return (
    <div className="product-images">
      <Suspense
        fallback={
          <div className="product-images__placeholder" style={{ height: CAROUSEL_HEIGHT }}>
            <IonSpinner name="circular" />
          </div>
        }
      >
        <ProductImageCarousel
          controller={controller}
          urls={urls}
          altTexts={altTexts}
          selectedUrl={shownUrl}
        />
      </Suspense>
      {urls.length > 1 && (
        <div className="product-images__thumbnails">
          {urls.map((url, i) => (
            <button
              key={`${url}-${i}`}
              type="button"
              className="product-images__thumbnail"
              aria-label={`Image ${i + 1}`}
              onClick={() => controller.jumpToPage(i)}
            >
              <NetworkImage
                url={url}
                alt={altTexts[i]}
                imageStyle={{ width: 72, height: 72, objectFit: 'cover' }}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
