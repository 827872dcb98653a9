import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
  type Socket,
} from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSelfSignedCertificate } from '../../testing/loopback-certificate';
import { productIds, behaviourIds } from '../../testing/storefront/fixtures';
import { startStorefrontPeer, type StorefrontPeer } from '../../testing/storefront/server';
import { fetchTrusting } from '../../testing/storefront/trusting-fetch';
import { ShopConfig } from '../config/app-config';
import { logSink } from '../platform/log';
import { GeneralFailure } from './general-failure';
import { storefrontTimeoutMs } from './request-time-limit';
import { StorefrontClient } from './storefront-client';

const token = 'peer-token-5f2c';
let peer: StorefrontPeer;

beforeAll(async () => {
  peer = await startStorefrontPeer({ accessToken: token });
});
afterAll(async () => {
  await peer.close();
});
beforeEach(() => {
  peer.requests.length = 0;
});

function client(options: { cacheEnabled?: boolean; domain?: string; accessToken?: string } = {}) {
  const config = new ShopConfig({
    domain: options.domain ?? peer.domain,
    accessToken: options.accessToken ?? token,
    cacheEnabled: options.cacheEnabled ?? false,
  });
  return new StorefrontClient(config, { fetch: fetchTrusting(peer.ca) });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the read to fail');
}

const decoded = (failure: unknown) => JSON.parse(String(failure)) as unknown;

describe('fetchProductsByIds', () => {
  it('reads only the first id of the list', async () => {
    const products = await client().fetchProductsByIds([productIds.tee, productIds.mug]);
    expect(products.map((p) => p.id)).toEqual([productIds.tee]);
    expect(products[0]!.title).toBe('Classic Tee');
    expect(peer.requests).toEqual([
      { operationName: 'ReadProductById', productId: productIds.tee, authorised: true },
    ]);
  });

  it('refuses an empty list with a range error before any request', async () => {
    const failure = await failureOf(client().fetchProductsByIds([]));
    expect(failure).toBeInstanceOf(RangeError);
    expect(peer.requestCount()).toBe(0);
  });

  it.each([
    [
      'a wrong-format id',
      'shopify-product-7',
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an unknown product',
      productIds.missing,
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an HTTP failure',
      behaviourIds.httpError,
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a dropped connection',
      behaviourIds.dropConnection,
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'an answer without data',
      behaviourIds.noData,
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
  ])('turns %s into its ShopLoadError text', async (_case, id, text) => {
    const failure = await failureOf(client().fetchProductsByIds([id]));
    expect(String(failure)).toBe(text);
  });

  it('refuses a wrong access token without showing it', async () => {
    const wrong = 'not-the-token-91';
    const failure = await failureOf(client({ accessToken: wrong }).fetchProductsByIds([productIds.tee]));
    expect(decoded(failure)).toEqual({
      title: 'There was an error while trying to load product',
      message: null,
    });
    expect(peer.requests).toEqual([
      { operationName: 'ReadProductById', productId: productIds.tee, authorised: false },
    ]);
    expect(JSON.stringify(logSink())).not.toContain(wrong);
  });

  it('gives the network title when the host cannot be found', async () => {
    const failure = await failureOf(
      client({ domain: 'storefront.invalid/' }).fetchProductsByIds([productIds.tee]),
    );
    expect(String(failure)).toBe(
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
  });

  it('gives the network title when the resolver finds no address for the host', async () => {
    const lookupFailure = new Error(
      "Failed host lookup: 'shop.example' (OS Error: No address associated with hostname, errno = 7)",
    );
    const config = new ShopConfig({ domain: 'shop.example/', accessToken: token, cacheEnabled: false });
    const offline = new StorefrontClient(config, { fetch: () => Promise.reject(lookupFailure) });
    const failure = await failureOf(offline.fetchProductsByIds([productIds.tee]));
    expect(decoded(failure)).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
  });

  it.each([
    [
      'a null compare-at range',
      productIds.nullCompareAtRange,
      /Expected an object at product\.compareAtPriceRange/,
    ],
    ['a non-numeric variant amount', productIds.badAmount, /^ProductReadError: Invalid double$/],
  ])('passes the reading failure of %s on unchanged', async (_case, id, text) => {
    const failure = await failureOf(client().fetchProductsByIds([id]));
    expect(failure).toMatchObject({ name: 'ProductReadError' });
    expect(String(failure)).toMatch(text);
  });
});

describe('fetch policy', () => {
  it('answers a second read from the cache when the cache is enabled', async () => {
    const shop = client({ cacheEnabled: true });
    const first = await shop.fetchProductsByIds([productIds.tee]);
    const second = await shop.fetchProductsByIds([productIds.tee]);
    expect(second).toEqual(first);
    expect(peer.requestCount('ReadProductById')).toBe(1);
  });

  it('asks the network on every read when the cache is disabled', async () => {
    const shop = client({ cacheEnabled: false });
    await shop.fetchProductsByIds([productIds.tee]);
    await shop.fetchProductsByIds([productIds.tee]);
    expect(peer.requestCount('ReadProductById')).toBe(2);
  });

  it('sends overlapping reads of the same product each on their own when the cache is disabled', async () => {
    const shop = client({ cacheEnabled: false });
    await Promise.all([
      shop.fetchProductsByIds([productIds.tee]),
      shop.fetchProductsByIds([productIds.tee]),
      shop.fetchRecommendedProducts(productIds.tee),
      shop.fetchRecommendedProducts(productIds.tee),
    ]);
    expect(peer.requestCount('ReadProductById')).toBe(2);
    expect(peer.requestCount('ReadProductRecommendations')).toBe(2);
  });
});

describe('fetchRecommendedProducts', () => {
  it('keeps the order of the answer', async () => {
    const products = await client().fetchRecommendedProducts(productIds.tee);
    expect(products.map((p) => p.id)).toEqual([productIds.mug, productIds.lastOne, productIds.bare]);
  });

  it('completes with an empty list when nothing is recommended', async () => {
    await expect(client().fetchRecommendedProducts(productIds.mug)).resolves.toEqual([]);
  });

  it('fails with a general failure when the answer has no data', async () => {
    const failure = await failureOf(client().fetchRecommendedProducts(behaviourIds.noData));
    expect(String(failure)).toBe('Exception: Error: recommended products not received');
  });

  it('fails with the operation failure as its message', async () => {
    const failure = await failureOf(
      client({ accessToken: 'wrong-token-3' }).fetchRecommendedProducts(productIds.tee),
    );
    expect(String(failure)).toMatch(
      /^Exception: ServerError: Response not successful: Received status code 401$/,
    );
  });

  it('passes a reading failure of any element on', async () => {
    const failure = await failureOf(client().fetchRecommendedProducts(productIds.badAmount));
    expect(String(failure)).toBe('ProductReadError: Invalid double');
  });
});

describe('a storefront that never answers', () => {
  // Two silent peers on loopback: one accepts the connection and never says a word (not even the
  // TLS handshake), the other sends the answer's headers and then stalls the body.
  const sockets = new Set<Socket>();
  let silent: NetServer;
  let stalling: HttpsServer;
  let stallingCa: string;
  const portOf = (server: NetServer | HttpsServer) => (server.address() as AddressInfo).port;

  beforeAll(async () => {
    silent = createNetServer((socket) => void sockets.add(socket));
    const { key, cert } = makeSelfSignedCertificate();
    stallingCa = cert;
    stalling = createHttpsServer({ key, cert }, (req, res) => {
      sockets.add(req.socket);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data":');
    });
    await Promise.all(
      [silent, stalling].map((s) => new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve))),
    );
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await Promise.all([silent, stalling].map((s) => new Promise((resolve) => s.close(resolve))));
  });

  const silentClient = (which: 'silent' | 'stalling') => {
    const server = which === 'silent' ? silent : stalling;
    const config = new ShopConfig({
      domain: `127.0.0.1:${portOf(server)}/`,
      accessToken: token,
      cacheEnabled: false,
    });
    return new StorefrontClient(config, { fetch: fetchTrusting(stallingCa), timeoutMs: 300 });
  };

  it.each(['silent', 'stalling'] as const)(
    'a %s peer ends a product read with the network title after the time limit',
    async (which) => {
      const started = Date.now();
      const failure = await failureOf(silentClient(which).fetchProductsByIds([productIds.tee]));
      expect(decoded(failure)).toEqual({
        title: 'Network error. Failed to load product. Is the device online?',
        message: null,
      });
      expect(Date.now() - started).toBeLessThan(5_000);
    },
  );

  it('ends a recommendations read with a general failure naming the time limit', async () => {
    const failure = await failureOf(silentClient('silent').fetchRecommendedProducts(productIds.tee));
    expect(failure).toBeInstanceOf(GeneralFailure);
    expect(String(failure)).toBe('Exception: StorefrontTimeout: The storefront did not answer within 300 ms');
  });

  it.each([
    [{}, 30_000],
    [{ VITE_STOREFRONT_TIMEOUT_MS: '' }, 30_000],
    [{ VITE_STOREFRONT_TIMEOUT_MS: ' 1500 ' }, 1_500],
    [{ VITE_STOREFRONT_TIMEOUT_MS: '0' }, 30_000],
    [{ VITE_STOREFRONT_TIMEOUT_MS: '-5' }, 30_000],
    [{ VITE_STOREFRONT_TIMEOUT_MS: '2.5' }, 30_000],
    [{ VITE_STOREFRONT_TIMEOUT_MS: 'soon' }, 30_000],
  ])('reads the build setting %j as %i ms', (env, ms) => {
    expect(storefrontTimeoutMs(env)).toBe(ms);
  });
});
