import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHostLookupFailure, shopLoadErrorFor } from './load-failure';

const NETWORK = 'Network error. Failed to load product. Is the device online?';
const GENERAL = 'There was an error while trying to load product';

function nodeFetchFailure(code: string, host = 'shop.example'): TypeError {
  const cause = Object.assign(new Error(`getaddrinfo ${code} ${host}`), { code, hostname: host });
  return new TypeError('fetch failed', { cause });
}

const graphQLErrors = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the title of a transport failure', () => {
  it.each<[string, unknown, string]>([
    [
      'the resolver saying no address is associated with the host',
      new Error(
        "Failed host lookup: 'shop.example' (OS Error: No address associated with hostname, errno = 7)",
      ),
      NETWORK,
    ],
    ['Node failing to find the host', nodeFetchFailure('ENOTFOUND'), NETWORK],
    ['Node failing to reach a name server', nodeFetchFailure('EAI_AGAIN'), NETWORK],
    ['a refused connection', nodeFetchFailure('ECONNREFUSED'), GENERAL],
    ['a reset connection', new TypeError('fetch failed', { cause: new Error('other side closed') }), GENERAL],
    ['a browser fetch failure while online', new TypeError('Failed to fetch'), GENERAL],
  ])('%s', (_case, failure, title) => {
    expect(shopLoadErrorFor(failure)).toMatchObject({ title, detail: null });
  });

  it('is the network title for any failed fetch while the device is offline', () => {
    vi.stubGlobal('navigator', { onLine: false });
    expect(shopLoadErrorFor(new TypeError('Failed to fetch')).title).toBe(NETWORK);
  });

  it('keeps an HTTP refusal apart from being offline: an answer did arrive', () => {
    vi.stubGlobal('navigator', { onLine: false });
    const refusal = new ServerError('Response not successful: Received status code 401', {
      response: new Response('', { status: 401 }),
      bodyText: '',
    });
    expect(isHostLookupFailure(refusal)).toBe(false);
  });
});

describe('the ShopLoadError of GraphQL errors', () => {
  it.each<[string, CombinedGraphQLErrors, string | null]>([
    [
      'the wrong-format id error',
      graphQLErrors('Variable $productId of type ID! was provided invalid value', 'second'),
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    [
      'the wrong-format text only in a later error',
      graphQLErrors('Throttled', 'Variable $productId of type ID! was provided invalid value'),
      null,
    ],
    ['any other error', graphQLErrors('Throttled'), null],
    ['an empty error list', graphQLErrors(), null],
  ])('%s', (_case, failure, detail) => {
    const error = shopLoadErrorFor(failure);
    expect(JSON.parse(String(error))).toEqual({ title: GENERAL, message: detail });
    expect(Object.keys(JSON.parse(String(error)))).toEqual(['title', 'message']);
  });
});
