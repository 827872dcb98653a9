import { LOAD_ERROR_TITLE } from '../shop-load-error';

/**
 * The members of a failed product load as the screen reads them: a `ShopLoadError`'s text is its
 * JSON object; any other failure (or an object without a text title) gets the general title.
 */
export function decodeLoadFailure(failure: unknown): { title: string; message: unknown } {
  const fallback = { title: LOAD_ERROR_TITLE, message: null };
  let decoded: unknown;
  try {
    decoded = JSON.parse(failureText(failure));
  } catch {
    return fallback;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return fallback;
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return typeof title === 'string' ? { title, message: message ?? null } : fallback;
}

function failureText(failure: unknown): string {
  // A ShopLoadError's text form is its JSON; so is a thrown plain text of that form.
  return failure instanceof Error ? failure.toString() : String(failure);
}
