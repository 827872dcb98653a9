import { describe, expect, it } from 'vitest';
import {
  galleryZoomBounds,
  imageUrls,
  jumpTargetFor,
  sharedElementTag,
  variantImageFor,
} from './image-selection';
import {
  catalogueProduct,
  image,
  productIds,
  selectionOf,
  shopProduct,
  variantSpec,
} from '../../../testing/shop-products';

const tee = catalogueProduct(productIds.tee); // S / Red → image 1, M / Red → image 2, M / Blue → none

describe('the image the selection names', () => {
  it.each([
    [['M', 'Red'], image(2).url],
    [['S', 'Red'], image(1).url],
    [['M', 'Blue'], ''],
    [['M'], undefined],
    [[], undefined],
  ])('%j gives %j', (values, url) => {
    expect(variantImageFor(tee, selectionOf(...values))).toBe(url);
  });

  it('"Default Title" names no image without a matching selection', () => {
    const mug = shopProduct({
      images: [image(4)],
      variants: [variantSpec('Default Title', { image: image(4) })],
    });
    expect(variantImageFor(mug, [])).toBeUndefined();
  });

  it('the last variant with the title wins', () => {
    const p = shopProduct({
      images: [image(1), image(2)],
      variants: [variantSpec('A', { image: image(1) }), variantSpec('A', { image: image(2) })],
    });
    expect(variantImageFor(p, selectionOf('A'))).toBe(image(2).url);
  });
});

describe('carousel jumps', () => {
  const urls = imageUrls(tee);
  it.each([
    [image(2).url, 1],
    [image(3).url, 2],
    ['', undefined],
    ['/elsewhere.png', undefined],
  ])('%j goes to page %s', (url, page) => {
    expect(jumpTargetFor(urls, url)).toBe(page);
  });

  it('a URL listed twice goes to its first page', () => {
    expect(jumpTargetFor(['a', 'b', 'a'], 'a')).toBe(0);
  });
});

describe('shared-element tags', () => {
  it('equal URLs share a tag and different URLs do not, also for look-alike texts', () => {
    expect(sharedElementTag('/a b.png')).toBe(sharedElementTag('/a b.png'));
    const tags = ['/a-b.png', '/a_b.png', '/a b.png', '/ä.png', ''].map(sharedElementTag);
    expect(new Set(tags).size).toBe(tags.length);
    expect(tags.every((t) => /^[a-z0-9-]+$/.test(t))).toBe(true);
  });
});

describe('gallery zoom bounds', () => {
  it.each([
    ['a landscape image in a portrait view', { width: 800, height: 600 }, { width: 390, height: 844 }],
    ['a portrait image in a portrait view', { width: 600, height: 1200 }, { width: 390, height: 844 }],
    ['a square image in a square view', { width: 100, height: 100 }, { width: 300, height: 300 }],
  ])('%s: 0.9 of contained and twice covered', (_, img, view) => {
    const contained = Math.min(view.width / img.width, view.height / img.height);
    const covered = Math.max(view.width / img.width, view.height / img.height);
    const { minRatio, maxRatio } = galleryZoomBounds(img, view);
    expect(minRatio * contained).toBeCloseTo(0.9 * contained);
    expect(maxRatio * contained).toBeCloseTo(2 * covered);
  });

  it('an image without a size yet gets the plain bounds', () => {
    expect(galleryZoomBounds({ width: 0, height: 0 }, { width: 390, height: 844 })).toEqual({
      minRatio: 0.9,
      maxRatio: 2,
    });
  });
});
