import type { ShopProduct } from './product-model';

/** The app supports one locale, English (United States). */
const APP_LOCALE = 'en-US';

/**
 * The narrow currency symbol of a code in the locale ("$" for USD and CAD in en-US), the code
 * itself when the number-format data holds no symbol for it, or null when formatting fails
 * (a code that is not a currency code at all).
 */
export function currencySymbol(currencyCode: string, locale: string = APP_LOCALE): string | null {
  try {
    const format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    });
    return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return null;
  }
}

/** The text the product page puts before a price: the symbol of the first variant's currency. */
export function formatVariantPrice(product: ShopProduct, locale: string = APP_LOCALE): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  // The page only shows products with variants; a product without a currency gets no prefix.
  if (code === undefined || code === null) return '';
  return currencySymbol(code, locale) ?? `${code} `;
}
