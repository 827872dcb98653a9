import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonPage, IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

// The zoom module comes with the gallery, on its first opening.
const ProductImageGallery = lazy(() => import('./ProductImageGallery'));

/** The gallery's route page: black, full screen, no app bar. */
export function ProductImageGalleryPage({
  urls,
  altTexts,
  initialPage,
}: {
  urls: readonly string[];
  altTexts: readonly string[];
  initialPage: number;
}): ReactNode {
  return (
    <IonPage className="product-gallery-page" style={{ background: '#000' }}>
      <Suspense
        fallback={
          <div className="product-gallery__centre">
            <IonSpinner name="circular" color="light" />
          </div>
        }
      >
        <ProductImageGallery urls={urls} altTexts={altTexts} initialPage={initialPage} />
      </Suspense>
    </IonPage>
  );
}
