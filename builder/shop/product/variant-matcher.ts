import type { OptionPayload } from '../option-payload';
import type { ShopProduct } from '../product-model';

/** The storefront titles the single variant of a product without options this way. */
const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The chosen values in option order, as the storefront writes a variant's title. */
export function joinSelection(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/**
 * Finds the variant that the chosen option values name. Made afresh for every build of a block;
 * when several variants match, the last one in list order decides.
 */
export class VariantMatcher {
  readonly #matchIndex: number;

  constructor(
    readonly joinedSelection: string,
    readonly product: ShopProduct,
  ) {
    let last = -1;
    product.variants.forEach((variant, i) => {
      if (variant.title === joinedSelection || variant.title === DEFAULT_VARIANT_TITLE) last = i;
    });
    this.#matchIndex = last;
  }

  static forSelection(product: ShopProduct, selection: readonly OptionPayload[]): VariantMatcher {
    return new VariantMatcher(joinSelection(selection), product);
  }

  get hasMatch(): boolean {
    return this.#matchIndex >= 0;
  }

  /** Stock is `quantityAvailable` alone; an absent figure counts as none. */
  get isInStock(): boolean {
    const variant = this.product.variants[this.#matchIndex];
    return variant !== undefined && (variant.quantityAvailable ?? 0) >= 1;
  }

  get matchingVariantId(): string {
    return this.product.variants[this.#matchIndex]?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasMatch && this.isInStock;
  }
}

export const STOCK_RED = 0xfff44336;
export const STOCK_GREEN = 0xff4caf50;

export function stockHintOf(matcher: VariantMatcher): { text: string; colour: number } {
  if (!matcher.hasMatch) return { text: 'Select product option', colour: STOCK_RED };
  return matcher.isInStock
    ? { text: 'In Stock', colour: STOCK_GREEN }
    : { text: 'Not In Stock', colour: STOCK_RED };
}

export function addToCartButtonOf(matcher: VariantMatcher): { label: string; enabled: boolean } {
  const label = !matcher.hasMatch
    ? 'SELECT PRODUCT OPTION'
    : matcher.isInStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  return { label, enabled: matcher.canAddToCart };
}

/**
 * The amounts the price block shows: the first variant's, replaced by each matching variant's in
 * turn. `compareAt` is kept only when it is strictly above the price.
 */
export function priceLineOf(matcher: VariantMatcher): { price: number | null; compareAt: number | null } {
  const { variants } = matcher.product;
  let price: number | null = variants[0]?.priceV2.amount ?? null;
  let compareAt: number | null = variants[0]?.compareAtPriceV2?.amount ?? null;
  for (const variant of variants) {
    if (variant.title === matcher.joinedSelection || variant.title === DEFAULT_VARIANT_TITLE) {
      price = variant.priceV2.amount;
      compareAt = variant.compareAtPriceV2?.amount ?? null;
    }
  }
  return { price, compareAt: shownCompareAt(price, compareAt) };
}

export function shownCompareAt(price: number | null, compareAt: number | null): number | null {
  return compareAt !== null && price !== null && compareAt > price ? compareAt : null;
}

/** The shortest text that reads back to the amount, with ".0" on a whole number: 25 gives "25.0". */
export function amountText(amount: number | null): string {
  if (amount === null) return '';
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}
