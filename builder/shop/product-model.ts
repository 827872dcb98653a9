// Storefront product records, read once from an answer and never changed afterwards. A field that
// the answer left absent or null holds `null`, which stays distinct from an empty text.

export interface ProductCollection {
  readonly id: string | null;
  readonly title: string | null;
}

export interface MaxVariantPrice {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

export interface MinVariantPrice {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

export interface CompareAtPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | null;
}

export interface VariantCompareAtPrice {
  readonly amount: number;
  readonly currencyCode: string | null;
}

export interface ProductImage {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
}

export interface MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

export interface ProductMedia {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name: string | null;
  readonly value: string | null;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;
}

export interface ProductVariant {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

export interface ShopProduct {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}
