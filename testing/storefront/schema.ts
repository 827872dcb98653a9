// The part of the storefront schema that the app's two queries select. Several members that the
// real API declares non-null are nullable here, so fixtures can send the broken answers the app
// must survive.
export const storefrontTypeDefs = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type Query {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    title: String
    availableForSale: Boolean
    collections(first: Int): CollectionConnection
    compareAtPriceRange: ProductPriceRange
    createdAt: DateTime
    description: String
    descriptionHtml: HTML
    handle: String
    id: ID!
    images(first: Int): ImageConnection
    media(first: Int): MediaConnection
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]
    priceRange: ProductPriceRange
    productType: String
    publishedAt: DateTime
    requiresSellingPlan: Boolean
    variants(first: Int): ProductVariantConnection
    vendor: String
  }

  type CollectionConnection {
    edges: [CollectionEdge!]
  }
  type CollectionEdge {
    cursor: String!
    node: Collection
  }
  type Collection {
    id: ID!
    title: String
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2
    minVariantPrice: MoneyV2
  }
  type MoneyV2 {
    amount: Decimal
    currencyCode: String
  }

  type ImageConnection {
    edges: [ImageEdge!]
  }
  type ImageEdge {
    cursor: String!
    node: Image
  }
  type Image {
    altText: String
    id: ID
    width: Int
    height: Int
    url: URL
  }

  type MediaConnection {
    edges: [MediaEdge!]
  }
  type MediaEdge {
    cursor: String!
    node: MediaImage
  }
  type MediaImage {
    alt: String
    mediaContentType: String
    previewImage: Image
  }

  type ProductOption {
    id: ID!
    name: String
    values: [String!]
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]
  }
  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant
  }
  type ProductVariant {
    availableForSale: Boolean
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean
    id: ID!
    image: Image
    priceV2: MoneyV2
    product: Product
    quantityAvailable: Int
    requiresShipping: Boolean
    selectedOptions: [SelectedOption!]
    sku: String
    title: String
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: String
  }
  type SelectedOption {
    name: String
    value: String
  }
  type UnitPriceMeasurement {
    measuredType: String
    quantityUnit: String
    quantityValue: Float
    referenceUnit: String
    referenceValue: Int
  }
`;
