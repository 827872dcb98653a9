import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { StorefrontTimeout } from './request-time-limit';
import {
  EXAMPLE_ID_MESSAGE,
  INVALID_ID_GRAPHQL_MESSAGE,
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_TITLE,
  ShopLoadError,
  WRONG_FORMAT_MESSAGE,
} from './shop-load-error';

// Words by which a platform says the host could not be found: the resolver's "no address"
// text, and Node's ENOTFOUND / EAI_AGAIN codes.
const hostLookupMarks = ['NO ADDRESS', 'ENOTFOUND', 'EAI_AGAIN'];

/** The error's own text and those of its causes, codes included. */
function causeTexts(error: unknown): string[] {
  const texts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; current !== undefined && current !== null && depth < 8; depth++) {
    texts.push(String(current));
    if (typeof current !== 'object') break;
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') texts.push(code);
    current = cause;
  }
  return texts;
}

function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** True when a transport failure means the host could not be reached by name or in time, or the device is offline. */
export function isHostLookupFailure(error: unknown): boolean {
  // No answer in time is a network failure too: the user is told to check the connection.
  if (error instanceof StorefrontTimeout) return true;
  const answered = ServerError.is(error) || ServerParseError.is(error);
  if (!answered && deviceOffline()) return true;
  return causeTexts(error).some((text) => hostLookupMarks.some((mark) => text.toUpperCase().includes(mark)));
}

/** Turns the failure of a product query into the `ShopLoadError` the product screen shows. */
export function shopLoadErrorFor(failure: unknown): ShopLoadError {
  if (CombinedGraphQLErrors.is(failure)) {
    const first = failure.errors[0];
    const wrongFormat = first?.message === INVALID_ID_GRAPHQL_MESSAGE;
    return new ShopLoadError(LOAD_ERROR_TITLE, wrongFormat ? WRONG_FORMAT_MESSAGE : null);
  }
  // Everything else came from the link: no answer, an HTTP refusal, or an unreadable body.
  return new ShopLoadError(isHostLookupFailure(failure) ? NETWORK_ERROR_TITLE : LOAD_ERROR_TITLE, null);
}

export function productNotFound(): ShopLoadError {
  return new ShopLoadError(NOT_FOUND_TITLE, EXAMPLE_ID_MESSAGE);
}
