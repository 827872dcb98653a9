import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator } from '../../navigation/app-navigator';
import type { CarouselController } from './carousel-controller';
import { jumpTargetFor, sharedElementTag } from './image-selection';
import { ImageNotSupportedIcon, NetworkImage } from './NetworkImage';
import { ProductImageGalleryPage } from './ProductImageGalleryPage';

export interface ProductImageCarouselProps {
  readonly controller: CarouselController;
  readonly urls: readonly string[];
  /** The images' alt texts, in the order of `urls`. */
  readonly altTexts: readonly string[];
  readonly selectedUrl: string;
}

/** One product image per page, no wrap-around, no automatic sliding; a tap opens the gallery. */
export default function ProductImageCarousel({
  controller,
  urls,
  altTexts,
  selectedUrl,
}: ProductImageCarouselProps): ReactNode {
  const navigator = useNavigator();
  const swiper = useRef<SwiperInstance | null>(null);
  const current = useRef(0);
  // The URL the carousel was last built with; a jump happens only when it changes after the first show.
  const [shownWith, setShownWith] = useState(selectedUrl);

  useEffect(() => () => controller.attach(undefined), [controller]);

  useEffect(() => {
    if (selectedUrl === shownWith) return;
    setShownWith(selectedUrl);
    const target = jumpTargetFor(urls, selectedUrl);
    if (target === undefined) return;
    current.current = target;
    swiper.current?.slideTo(target, 0);
  }, [selectedUrl, shownWith, urls]);

  const openGallery = () => {
    const initialPage = Math.min(current.current, Math.max(urls.length - 1, 0));
    void navigator.pushPage(() => (
      <ProductImageGalleryPage urls={urls} altTexts={altTexts} initialPage={initialPage} />
    ));
  };

  return (
    <Swiper
      className="product-carousel"
      style={{ height: 400 }}
      slidesPerView={1}
      initialSlide={0}
      loop={false}
      autoplay={false}
      onSwiper={(instance) => {
        swiper.current = instance;
        controller.attach({ jumpToPage: (index) => instance.slideTo(index, 0) });
      }}
      onSlideChange={(instance) => {
        current.current = instance.activeIndex;
      }}
    >
      {urls.map((url, i) => (
        <SwiperSlide key={`${url}-${i}`} className="product-carousel__item">
          <button
            type="button"
            className="product-carousel__open"
            data-hero-tag={sharedElementTag(url)}
            aria-label={`Open image ${i + 1}`}
            onClick={openGallery}
          >
            <NetworkImage
              url={url}
              alt={altTexts[i]}
              imageStyle={{ height: '100%', width: 'auto', maxWidth: 'none' }}
              fallback={<ImageNotSupportedIcon />}
            />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
