// The failure of a product read. Its text is the compact JSON object {"title", "message"} (in that
// order) that the product screen decodes, so `message` and `toString()` are that JSON itself.

export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
export const EXAMPLE_ID_MESSAGE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${EXAMPLE_ID_MESSAGE}`;
/** The storefront's own wording when a product id is not in the global id form. */
export const INVALID_ID_GRAPHQL_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

export class ShopLoadError extends Error {
  override readonly name = 'ShopLoadError';
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}
