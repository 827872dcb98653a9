import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useNavigator } from '../../navigation/app-navigator';
import {
  GALLERY_MAX_OF_COVERED,
  GALLERY_MIN_OF_CONTAINED,
  galleryZoomBounds,
  sharedElementTag,
} from './image-selection';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

export interface ProductImageGalleryProps {
  readonly urls: readonly string[];
  /** The images' alt texts, in the order of `urls`. */
  readonly altTexts: readonly string[];
  readonly initialPage: number;
}

/**
 * All product images, one page each, swiped sideways and zoomable from the "contained" scale
 * (where every page starts) between its bounds. A tap on an image closes the gallery.
 */
export default function ProductImageGallery({
  urls,
  altTexts,
  initialPage,
}: ProductImageGalleryProps): ReactNode {
  const navigator = useNavigator();
  const [maxRatios, setMaxRatios] = useState<ReadonlyMap<number, number>>(new Map());
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(new Set());

  const measured = (index: number) => (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    const view = img.closest('.swiper-slide') ?? img.parentElement;
    const { maxRatio } = galleryZoomBounds(
      { width: img.naturalWidth, height: img.naturalHeight },
      { width: view?.clientWidth ?? 0, height: view?.clientHeight ?? 0 },
    );
    setMaxRatios((m) => new Map(m).set(index, maxRatio));
    setLoaded((s) => new Set(s).add(index));
  };

  return (
    <Swiper
      className="product-gallery"
      modules={[Zoom]}
      zoom={{ minRatio: GALLERY_MIN_OF_CONTAINED, maxRatio: GALLERY_MAX_OF_COVERED, toggle: false }}
      slidesPerView={1}
      initialSlide={initialPage}
      style={{ width: '100%', height: '100%', background: '#000' }}
    >
      {urls.map((url, i) => (
        <SwiperSlide key={`${url}-${i}`} zoom={false} className="product-gallery__page">
          <div
            className="swiper-zoom-container"
            data-swiper-zoom={maxRatios.get(i) ?? GALLERY_MAX_OF_COVERED}
          >
            <img
              src={url}
              alt={altTexts[i] ?? ''}
              draggable={false}
              data-hero-tag={sharedElementTag(url)}
              onLoad={measured(i)}
              onError={() => setLoaded((s) => new Set(s).add(i))}
              onClick={() => navigator.pop()}
            />
          </div>
          {/* Not the carousel library's own preloader class: the library removes those nodes itself. */}
          {!loaded.has(i) && <IonSpinner className="product-gallery__centre" name="circular" color="light" />}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
