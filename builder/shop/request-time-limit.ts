// Every storefront request ends after a bounded time, so a peer that accepts the connection and
// never answers cannot keep a screen waiting for ever.

const DEFAULT_STOREFRONT_TIMEOUT_MS = 30_000;

/** The failure of a request that got no complete answer in time; it counts as a network failure. */
export class StorefrontTimeout extends Error {
  override readonly name = 'StorefrontTimeout';

  constructor(readonly timeoutMs: number) {
    super(`The storefront did not answer within ${timeoutMs} ms`);
  }
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The time limit of this build (`VITE_STOREFRONT_TIMEOUT_MS`, whole milliseconds above 0), or the default. */
export function storefrontTimeoutMs(env: Env = (import.meta.env ?? {}) as Env): number {
  const text = env.VITE_STOREFRONT_TIMEOUT_MS;
  const value = typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_STOREFRONT_TIMEOUT_MS;
}

/**
 * A `fetch` whose whole exchange, headers and body, must finish within `timeoutMs`; otherwise the
 * request is aborted and fails with `StorefrontTimeout`. The body is read here, so the time limit
 * also covers an answer that stalls halfway.
 */
export function fetchWithTimeLimit(fetchImpl: typeof fetch, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(new StorefrontTimeout(timeoutMs)), timeoutMs);
    const signal = init?.signal ? AbortSignal.any([init.signal, limit.signal]) : limit.signal;
    try {
      const response = await fetchImpl(input, { ...init, signal });
      const body = await response.arrayBuffer();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (failure) {
      // Some transports reject with their own abort error rather than the reason given.
      throw limit.signal.aborted ? limit.signal.reason : failure;
    } finally {
      clearTimeout(timer);
    }
  };
}
