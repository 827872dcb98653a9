import {
  asObject,
  connection,
  objectList,
  optionalBoolean,
  optionalDouble,
  optionalInteger,
  optionalObject,
  optionalText,
  requiredAmount,
  requiredObject,
  textList,
  type JsonObject,
} from './json-reading';
import type {
  CompareAtPriceRange,
  MaxVariantPrice,
  MediaPreviewImage,
  MinVariantPrice,
  PriceRange,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  ShopProduct,
  UnitPriceMeasurement,
  VariantCompareAtPrice,
  VariantPrice,
} from './product-model';

// Members are read in the order of each record's fields, nested records completely before the
// next member, so the failure reported is the first one met.

const frozen = Object.freeze;

function readCollection(node: JsonObject, path: string): ProductCollection {
  return frozen({ id: optionalText(node, 'id', path), title: optionalText(node, 'title', path) });
}

function readMoneyText(json: JsonObject, path: string): MaxVariantPrice & MinVariantPrice {
  return frozen({
    amount: optionalText(json, 'amount', path),
    currencyCode: optionalText(json, 'currencyCode', path),
  });
}

function readRange(json: JsonObject, path: string): PriceRange & CompareAtPriceRange {
  const maxVariantPrice = readMoneyText(
    requiredObject(json, 'maxVariantPrice', path),
    `${path}.maxVariantPrice`,
  );
  const minVariantPrice = readMoneyText(
    requiredObject(json, 'minVariantPrice', path),
    `${path}.minVariantPrice`,
  );
  return frozen({ maxVariantPrice, minVariantPrice });
}

function readVariantMoney(json: JsonObject, path: string): VariantPrice & VariantCompareAtPrice {
  return frozen({
    amount: requiredAmount(json, 'amount', path),
    currencyCode: optionalText(json, 'currencyCode', path),
  });
}

function readImage(json: JsonObject, path: string): ProductImage {
  return frozen({
    altText: optionalText(json, 'altText', path),
    url: optionalText(json, 'url', path),
    height: optionalInteger(json, 'height', path),
    id: optionalText(json, 'id', path),
    width: optionalInteger(json, 'width', path),
  });
}

function readPreviewImage(json: JsonObject, path: string): MediaPreviewImage {
  return frozen({
    altText: optionalText(json, 'altText', path),
    id: optionalText(json, 'id', path),
    width: optionalInteger(json, 'width', path),
    height: optionalInteger(json, 'height', path),
  });
}

function readMedia(node: JsonObject, path: string): ProductMedia {
  return frozen({
    alt: optionalText(node, 'alt', path),
    mediaContentType: optionalText(node, 'mediaContentType', path),
    previewImage: readPreviewImage(requiredObject(node, 'previewImage', path), `${path}.previewImage`),
  });
}

function readOption(json: JsonObject, path: string): ProductOption {
  return frozen({
    id: optionalText(json, 'id', path),
    name: optionalText(json, 'name', path),
    values: textList(json, 'values', path),
  });
}

function readSelectedOption(json: JsonObject, path: string): SelectedOption {
  return frozen({ name: optionalText(json, 'name', path), value: optionalText(json, 'value', path) });
}

function readUnitPriceMeasurement(json: JsonObject, path: string): UnitPriceMeasurement {
  return frozen({
    quantityValue: optionalDouble(json, 'quantityValue', path),
    referenceValue: optionalInteger(json, 'referenceValue', path),
  });
}

function readVariant(node: JsonObject, path: string): ProductVariant {
  const availableForSale = optionalBoolean(node, 'availableForSale', path);
  const compareAtJson = optionalObject(node, 'compareAtPriceV2', path);
  const compareAtPriceV2 = compareAtJson && readVariantMoney(compareAtJson, `${path}.compareAtPriceV2`);
  const currentlyNotInStock = optionalBoolean(node, 'currentlyNotInStock', path);
  const id = optionalText(node, 'id', path);
  const imageJson = optionalObject(node, 'image', path);
  const image = imageJson && readImage(imageJson, `${path}.image`);
  const priceV2 = readVariantMoney(requiredObject(node, 'priceV2', path), `${path}.priceV2`);
  const productJson = optionalObject(node, 'product', path);
  const productId = productJson && optionalText(productJson, 'id', `${path}.product`);
  const quantityAvailable = optionalInteger(node, 'quantityAvailable', path);
  const requiresShipping = optionalBoolean(node, 'requiresShipping', path);
  const selectedOptions = objectList(node, 'selectedOptions', path, readSelectedOption);
  const sku = optionalText(node, 'sku', path);
  const title = optionalText(node, 'title', path);
  const unitPriceMeasurement = readUnitPriceMeasurement(
    requiredObject(node, 'unitPriceMeasurement', path),
    `${path}.unitPriceMeasurement`,
  );
  const weight = optionalDouble(node, 'weight', path);
  const weightUnit = optionalText(node, 'weightUnit', path);
  return frozen({
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  });
}

/** Reads one product object of an answer; fails with a `ProductReadError` and never returns a partial product. */
export function readShopProduct(json: unknown, path = 'product'): ShopProduct {
  const p = asObject(json, path);
  return frozen({
    availableForSale: optionalBoolean(p, 'availableForSale', path),
    collections: connection(p, 'collections', path, readCollection),
    compareAtPriceRange: readRange(
      requiredObject(p, 'compareAtPriceRange', path),
      `${path}.compareAtPriceRange`,
    ),
    createdAt: optionalText(p, 'createdAt', path),
    description: optionalText(p, 'description', path),
    descriptionHtml: optionalText(p, 'descriptionHtml', path),
    handle: optionalText(p, 'handle', path),
    id: optionalText(p, 'id', path),
    title: optionalText(p, 'title', path),
    images: connection(p, 'images', path, readImage),
    media: connection(p, 'media', path, readMedia),
    onlineStoreUrl: optionalText(p, 'onlineStoreUrl', path),
    options: objectList(p, 'options', path, readOption),
    priceRange: readRange(requiredObject(p, 'priceRange', path), `${path}.priceRange`),
    productType: optionalText(p, 'productType', path),
    publishedAt: optionalText(p, 'publishedAt', path),
    requiresSellingPlan: optionalBoolean(p, 'requiresSellingPlan', path),
    variants: connection(p, 'variants', path, readVariant),
    vendor: optionalText(p, 'vendor', path),
  });
}
