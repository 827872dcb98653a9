import { createServer, type Server } from 'node:https';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { makeSelfSignedCertificate } from '../loopback-certificate';
import {
  behaviourIds,
  fixtureCatalogue,
  fixtureRecommendations,
  IMAGE_PATH,
  type FixtureProduct,
} from './fixtures';
import { solidPng } from './png';
import { storefrontTypeDefs } from './schema';

const STOREFRONT_PATH = '/api/2022-01/graphql.json';
const TOKEN_HEADER = 'x-shopify-storefront-access-token';
const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';
const globalProductId = /^gid:\/\/shopify\/Product\/\d+$/;

export interface RecordedRequest {
  readonly operationName: string | null;
  readonly productId: string | null;
  /** False when the access token was wrong or missing and the request was refused. */
  readonly authorised: boolean;
}

export interface StorefrontPeer {
  /** "127.0.0.1:<port>/", the form a `ShopConfig.domain` takes. */
  readonly domain: string;
  readonly url: string;
  /** The peer's certificate, for clients that should trust it (tests only). */
  readonly ca: string;
  readonly accessToken: string;
  readonly catalogue: Map<string, FixtureProduct | null>;
  readonly recommendations: Map<string, string[]>;
  readonly requests: RecordedRequest[];
  requestCount(operationName?: string): number;
  /**
   * Holds every request for this product id, accepted but unanswered, until `release` is called;
   * never released, the peer never answers them.
   */
  hold(productId: string): { release: () => void };
  close(): Promise<void>;
}

export interface StorefrontPeerOptions {
  readonly accessToken: string;
  readonly port?: number;
}

interface RequestBody {
  operationName?: unknown;
  query?: unknown;
  variables?: { productId?: unknown };
}

const jsonHeaders = { 'content-type': 'application/json; charset=utf-8' };

function operationNameOf(body: RequestBody): string | null {
  if (typeof body.operationName === 'string') return body.operationName;
  const match = typeof body.query === 'string' ? /query\s+(\w+)/.exec(body.query) : null;
  return match?.[1] ?? null;
}

const palette: ReadonlyArray<readonly [number, number, number]> = [
  [230, 74, 25],
  [67, 160, 71],
  [30, 136, 229],
  [253, 216, 53],
  [142, 36, 170],
  [0, 137, 123],
];

function pictureNumber(url: string): number | null {
  const match = new RegExp(`^${IMAGE_PATH}(\\d+)\\.png$`).exec(url);
  return match ? Number(match[1]) : null;
}

/** Starts the local storefront over HTTPS on 127.0.0.1 with a certificate made for this run. */
export async function startStorefrontPeer(options: StorefrontPeerOptions): Promise<StorefrontPeer> {
  const { key, cert } = makeSelfSignedCertificate();
  // Filled once the port is known, so fixture pictures point at this peer.
  const catalogue = new Map<string, FixtureProduct | null>();
  const recommendations = fixtureRecommendations();
  const requests: RecordedRequest[] = [];
  const holds = new Map<string, Promise<void>>();

  // Answers the storefront gives before running a query: the token refusal, the id-format
  // check, and the broken answers some fixture ids ask for.
  const gate: Plugin<{ req?: IncomingMessage }> = {
    onRequestParse({ request, serverContext, endResponse }) {
      if (request.method !== 'POST') return;
      return (async () => {
        const body = (await request
          .clone()
          .json()
          .catch(() => ({}))) as RequestBody;
        const productId = typeof body.variables?.productId === 'string' ? body.variables.productId : null;
        const authorised = request.headers.get(TOKEN_HEADER) === options.accessToken;
        requests.push({ operationName: operationNameOf(body), productId, authorised });
        const held = productId === null ? undefined : holds.get(productId);
        if (held) await held;
        if (!authorised) {
          const refusal = { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] };
          endResponse(new Response(JSON.stringify(refusal), { status: 401, headers: jsonHeaders }));
        } else if (productId !== null && !globalProductId.test(productId)) {
          const errors = [{ message: INVALID_ID_MESSAGE, extensions: { value: productId, problems: [] } }];
          endResponse(new Response(JSON.stringify({ errors }), { status: 200, headers: jsonHeaders }));
        } else if (productId === behaviourIds.httpError) {
          endResponse(
            new Response('Internal Server Error', { status: 500, headers: { 'content-type': 'text/plain' } }),
          );
        } else if (productId === behaviourIds.noData) {
          endResponse(new Response(JSON.stringify({ data: null }), { status: 200, headers: jsonHeaders }));
        } else if (productId === behaviourIds.dropConnection) {
          (serverContext as { req?: IncomingMessage }).req?.socket.destroy();
          endResponse(new Response(null, { status: 204 }));
        }
      })();
    },
  };

  const yoga = createYoga<{ req?: IncomingMessage }>({
    graphqlEndpoint: STOREFRONT_PATH,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    plugins: [gate],
    schema: createSchema({
      typeDefs: storefrontTypeDefs,
      resolvers: {
        Query: {
          product: (_: unknown, args: { id: string }) => catalogue.get(args.id) ?? null,
          productRecommendations: (_: unknown, args: { productId: string }) =>
            (recommendations.get(args.productId) ?? [])
              .map((id) => catalogue.get(id))
              .filter((p): p is FixtureProduct => p !== undefined && p !== null),
        },
      },
    }),
  });

  const server: Server = createServer({ key, cert }, (req, res) => {
    const picture = req.method === 'GET' ? pictureNumber(req.url ?? '') : null;
    if (picture === null) return void yoga(req, res);
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(solidPng(80, 60, palette[picture % palette.length]!));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const domain = `127.0.0.1:${port}/`;
  for (const [id, product] of fixtureCatalogue(`https://127.0.0.1:${port}`)) catalogue.set(id, product);

  return {
    domain,
    url: `https://${domain.slice(0, -1)}${STOREFRONT_PATH}`,
    ca: cert,
    accessToken: options.accessToken,
    catalogue,
    recommendations,
    requests,
    requestCount: (operationName) =>
      requests.filter((r) => operationName === undefined || r.operationName === operationName).length,
    hold: (productId) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      holds.set(productId, held);
      return {
        release: () => {
          if (holds.get(productId) === held) holds.delete(productId);
          release();
        },
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
