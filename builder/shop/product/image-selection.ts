import type { OptionPayload } from '../option-payload';
import type { ShopProduct } from '../product-model';
import { joinSelection } from './variant-matcher';

export function imageUrls(product: ShopProduct): string[] {
  return product.images.map((image) => image.url ?? '');
}

/** Each image's alt text, in the order of `imageUrls`; empty where the storefront gives none. */
export function imageAltTexts(product: ShopProduct): string[] {
  return product.images.map((image) => image.altText ?? '');
}

/**
 * The image of the variant the full selection names by title (the last such variant; the empty
 * text when it has no image), or undefined when no title matches and the earlier choice stands.
 * Unlike the stock rule, "Default Title" gets no special treatment here.
 */
export function variantImageFor(
  product: ShopProduct,
  selection: readonly OptionPayload[],
): string | undefined {
  const joined = joinSelection(selection);
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === joined) url = variant.image?.url ?? '';
  }
  return url;
}

/** The page to jump to for a newly selected image; undefined keeps the current page. */
export function jumpTargetFor(urls: readonly string[], selectedUrl: string): number | undefined {
  const at = urls.indexOf(selectedUrl);
  return at >= 0 ? at : undefined;
}

/** One tag per distinct URL, usable as a view-transition name. */
export function sharedElementTag(url: string): string {
  let hex = '';
  for (const byte of new TextEncoder().encode(url)) hex += byte.toString(16).padStart(2, '0');
  return `product-image-${hex}`;
}

export const GALLERY_MIN_OF_CONTAINED = 0.9;
export const GALLERY_MAX_OF_COVERED = 2;

/**
 * Zoom bounds of a gallery page as ratios of the "contained" scale (the whole image fits the
 * view), which is where the zoom starts: 0.9 of it at least, twice the "covered" scale at most.
 */
export function galleryZoomBounds(
  image: { width: number; height: number },
  view: { width: number; height: number },
): { minRatio: number; maxRatio: number } {
  const fitWidth = view.width / image.width;
  const fitHeight = view.height / image.height;
  const contained = Math.min(fitWidth, fitHeight);
  const covered = Math.max(fitWidth, fitHeight);
  if (!Number.isFinite(contained) || contained <= 0) {
    return { minRatio: GALLERY_MIN_OF_CONTAINED, maxRatio: GALLERY_MAX_OF_COVERED };
  }
  return { minRatio: GALLERY_MIN_OF_CONTAINED, maxRatio: (GALLERY_MAX_OF_COVERED * covered) / contained };
}
