import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import type { ShopConfig } from '../config/app-config';
import { GeneralFailure } from './general-failure';
import { requiredList } from './json-reading';
import { productNotFound, shopLoadErrorFor } from './load-failure';
import type { ShopProduct } from './product-model';
import { readShopProduct } from './product-reader';
import { fetchWithTimeLimit, storefrontTimeoutMs } from './request-time-limit';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './storefront-queries';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export interface StorefrontClientOptions {
  /** The transport; the platform's own `fetch` when left out. Tests pass one that trusts their local peer. */
  readonly fetch?: typeof fetch;
  /** How long one request may take; the build's setting when left out. */
  readonly timeoutMs?: number;
}

type ProductVariables = { productId: string };

function storefrontEndpoint(domain: string): string {
  return 'https://' + domain + 'api/2022-01/graphql.json';
}

/** The shop's one road to the storefront API: an HTTP link with the access token and a normalised cache. */
export class StorefrontClient {
  readonly link: HttpLink;
  readonly graphQLClient: ApolloClient;
  readonly #accessToken: string;

  constructor(config: ShopConfig, options: StorefrontClientOptions = {}) {
    this.#accessToken = config.accessToken;
    const timeoutMs = options.timeoutMs ?? storefrontTimeoutMs();
    this.link = new HttpLink({
      uri: storefrontEndpoint(config.domain),
      headers: { [ACCESS_TOKEN_HEADER]: config.accessToken },
      // Looked up at each request, so a fetch replaced later (or stubbed by a test) is the one used.
      fetch: fetchWithTimeLimit(options.fetch ?? ((input, init) => fetch(input, init)), timeoutMs),
    });
    this.graphQLClient = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      // Each read is its own request, also while an identical one is still on its way.
      queryDeduplication: false,
      defaultOptions: { query: { fetchPolicy: config.cacheEnabled ? 'cache-first' : 'no-cache' } },
    });
  }

  /** Reads the product of the first id only; fails with a `ShopLoadError` or a reading failure. */
  async fetchProductsByIds(productIds: readonly string[]): Promise<ShopProduct[]> {
    if (productIds.length === 0) throw new RangeError('fetchProductsByIds: the id list is empty');
    let data: { product?: unknown } | undefined;
    try {
      const result = await this.graphQLClient.query<{ product?: unknown }, ProductVariables>({
        query: gql(READ_PRODUCT_BY_ID),
        variables: { productId: productIds[0]! },
        context: {},
      });
      if (result.error) throw result.error;
      data = result.data;
    } catch (failure) {
      throw shopLoadErrorFor(failure);
    }
    if (data?.product === undefined || data.product === null) throw productNotFound();
    return [readShopProduct(data.product)];
  }

  /** The storefront's recommendations for a product, in the answer's order (possibly none). */
  async fetchRecommendedProducts(productId: string): Promise<ShopProduct[]> {
    let data: { productRecommendations?: unknown } | undefined;
    try {
      const result = await this.graphQLClient.query<{ productRecommendations?: unknown }, ProductVariables>({
        query: gql(READ_PRODUCT_RECOMMENDATIONS),
        variables: { productId },
        context: {},
      });
      if (result.error) throw result.error;
      data = result.data;
    } catch (failure) {
      throw new GeneralFailure(this.#withoutToken(String(failure)));
    }
    if (data === undefined || data === null) {
      throw new GeneralFailure('Error: recommended products not received');
    }
    const list = requiredList(data, 'productRecommendations', 'data');
    return Array.from(list, (item, i) => readShopProduct(item, `data.productRecommendations[${i}]`));
  }

  // A failure text may quote what the server said; the token must never reach a screen or a log.
  #withoutToken(text: string): string {
    return this.#accessToken ? text.split(this.#accessToken).join('[access token]') : text;
  }
}
