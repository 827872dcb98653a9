// What the shop's screens tell the user of a failure, in one place: the product screen's error
// title, the recommendations' error line and the snack bar of a failed addition.
import { QuantityRefusal } from './cart';
import { failureText } from './general-failure';
import { LOAD_ERROR_TITLE, ShopLoadError } from './shop-load-error';

/**
 * The members of a failed product load as the screen reads them: a `ShopLoadError`'s text is its
 * JSON object; any other failure (or an object without a text title) gets the general title.
 */
export function decodeLoadFailure(failure: unknown): { title: string; message: unknown } {
  const fallback = { title: LOAD_ERROR_TITLE, message: null };
  let decoded: unknown;
  try {
    // A ShopLoadError's text form is its JSON; so is a thrown plain text of that form.
    decoded = JSON.parse(failure instanceof Error ? failure.toString() : String(failure));
  } catch {
    return fallback;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return fallback;
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return typeof title === 'string' ? { title, message: message ?? null } : fallback;
}

/** The line the recommended products show in place of their list. */
export function recommendationsFailureLine(failure: unknown): string {
  return `Error: ${failureText(failure)}`;
}

/**
 * The snack bar text of a failed addition. The cart wraps what went wrong once more; the words
 * come from the failure inside: a refusal says its own message, a failed product read its title.
 */
export function additionFailureText(failure: unknown): string {
  let inner: unknown = failure;
  for (let depth = 0; inner instanceof Error && depth < 4; depth++) {
    if (inner instanceof QuantityRefusal) return inner.message;
    if (inner instanceof ShopLoadError) return inner.title;
    inner = inner.cause;
  }
  return LOAD_ERROR_TITLE;
}
