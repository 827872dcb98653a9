// The shop's providers, and the one place that imports Jotai. Values live in a Jotai store; the
// app uses the root scope's store, made here on first use, tests make their own with
// `createShopStore` and hand it to `ShopScope`. The hooks below read the store of the nearest scope.
import { useContext } from 'react';
import {
  atom,
  createStore,
  useAtom as useAtomIn,
  useAtomValue as useAtomValueIn,
  useSetAtom as useSetAtomIn,
  type Atom,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import type { AppConfig, ShopConfig } from '../config/app-config';
import { ShopCart } from './cart';
import { GeneralFailure } from './general-failure';
import type { OptionPayload } from './option-payload';
import type { ShopProduct } from './product-model';
import { UNKNOWN_REVIEWS_SOURCE } from './reviews-state';
import { RootShopScope, ShopStoreContext } from './shop-scope';
import type { StorefrontClient, StorefrontClientOptions } from './storefront-client';

export { RootShopScope, ShopScope } from './shop-scope';
export type { Atom, PrimitiveAtom, WritableAtom };

export type ShopStore = ReturnType<typeof createStore>;
export type StorefrontClientProvider = Atom<Promise<StorefrontClient>>;

const storeSelf = atom<ShopStore | null>(null);
const clientProviderSlot = atom<StorefrontClientProvider | null>(null);
type SelectedOptionsEntries = Map<string, PrimitiveAtom<readonly OptionPayload[]>>;
const selectedOptionsSlot = atom<SelectedOptionsEntries | null>(null);

export function createShopStore(): ShopStore {
  const store = createStore();
  store.set(storeSelf, store);
  store.set(selectedOptionsSlot, new Map());
  return store;
}

/** The store of the root scope, made on first use; its client follows RootApp's assignment. */
export function rootShopStore(root: RootShopScope): ShopStore {
  if (root.store === undefined) {
    const store = createShopStore();
    root.store = store;
    root.follow((appConfig) => assignStorefrontClientProvider(appConfig, store));
  }
  return root.store;
}

/** The store of the nearest `ShopScope`; every shop view stands in one. */
export function useStore(): ShopStore {
  const scope = useContext(ShopStoreContext);
  if (scope === undefined) throw new Error('A shop view was built outside every ShopScope');
  return scope instanceof RootShopScope ? rootShopStore(scope) : scope;
}

export const useAtomValue = ((atom: Atom<unknown>) =>
  useAtomValueIn(atom, { store: useStore() })) as unknown as typeof useAtomValueIn;
export const useSetAtom = ((atom: WritableAtom<unknown, unknown[], unknown>) =>
  useSetAtomIn(atom, { store: useStore() })) as unknown as typeof useSetAtomIn;
export const useAtom = ((atom: PrimitiveAtom<unknown>) =>
  useAtomIn(atom, { store: useStore() })) as unknown as typeof useAtomIn;

/**
 * The storefront client. It has no value until RootApp assigns it; after that, the first read
 * builds the client, loading the GraphQL client's code then and not at start-up.
 */
export const storefrontClientProvider: StorefrontClientProvider = atom((get) => {
  const provider = get(clientProviderSlot);
  if (provider === null) {
    throw new Error('storefrontClientProvider was read before RootApp assigned it');
  }
  return get(provider);
});

export const NO_SHOP_CONFIG_MESSAGE = 'The app has no shop configuration; the storefront cannot be reached';

function storefrontClientProviderFor(
  shopConfig: ShopConfig | null | undefined,
  options: StorefrontClientOptions = {},
): StorefrontClientProvider {
  return atom(() => {
    // Thrown while reading, so everything that depends on the client fails with it at once.
    if (!shopConfig) throw new GeneralFailure(NO_SHOP_CONFIG_MESSAGE);
    return import('./storefront-client').then(
      ({ StorefrontClient }) => new StorefrontClient(shopConfig, options),
    );
  });
}

/** A new client provider from the app's shop configuration (RootApp assigns the root one through its scope). */
export function assignStorefrontClientProvider(
  appConfig: Pick<AppConfig, 'shopConfig'>,
  store: ShopStore,
  options: StorefrontClientOptions = {},
): void {
  store.set(clientProviderSlot, storefrontClientProviderFor(appConfig.shopConfig, options));
}

export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING = { state: 'loading' } as const;
const loadables = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

/** A view of an async provider as loading / error / data, without suspending. */
export function loadableOf<T>(provider: Atom<Promise<T> | T>): Atom<Loadable<T>> {
  let view = loadables.get(provider);
  if (!view) {
    const unwrapped = unwrap(provider, () => LOADING);
    view = atom((get): Loadable<unknown> => {
      try {
        const value = get(unwrapped);
        return value === LOADING ? LOADING : { state: 'hasData', data: value };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    loadables.set(provider, view);
  }
  return view as Atom<Loadable<T>>;
}

export type RefreshableProvider<T> = WritableAtom<Promise<T>, [], void>;

function family<T>(
  read: (client: StorefrontClient, productId: string) => Promise<T>,
): (productId: string) => RefreshableProvider<T> {
  const members = new Map<string, RefreshableProvider<T>>();
  return (productId) => {
    let member = members.get(productId);
    if (!member) {
      // Writing the member (with no value) drops its result and runs the read again.
      member = atomWithRefresh(async (get) => read(await get(storefrontClientProvider), productId));
      members.set(productId, member);
    }
    return member;
  };
}

export const productByIdProvider = family(
  async (client, productId): Promise<ShopProduct> => (await client.fetchProductsByIds([productId]))[0]!,
);

export const recommendedProductsProvider = family((client, productId): Promise<ShopProduct[]> =>
  client.fetchRecommendedProducts(productId),
);

/** The configured reviews source; follows the client provider, so it fails when there is no client. */
export const reviewsSourceProvider: Atom<string> = atom((get) => {
  void get(storefrontClientProvider);
  return UNKNOWN_REVIEWS_SOURCE;
});

export const cartProvider: Atom<ShopCart> = atom((get) => {
  const store = get(storeSelf);
  if (store === null) throw new Error('cartProvider needs a store made by createShopStore');
  return new ShopCart(() => store.get(storefrontClientProvider));
});

/**
 * Per product id, the state provider of the options chosen on its page, held by the scope's store;
 * entries live as long as the store, for the run in the app.
 */
export function selectedOptionsByProduct(store: ShopStore) {
  const entries = store.get(selectedOptionsSlot);
  if (entries === null) throw new Error('selectedOptionsByProduct needs a store made by createShopStore');
  return {
    get(productId: string): PrimitiveAtom<readonly OptionPayload[]> | undefined {
      return entries.get(productId);
    },
    /** The product's entry, made with an empty list when it has none; an existing one is kept. */
    ensure(productId: string): PrimitiveAtom<readonly OptionPayload[]> {
      let entry = entries.get(productId);
      if (!entry) {
        entry = atom<readonly OptionPayload[]>([]);
        entries.set(productId, entry);
      }
      return entry;
    },
    get size(): number {
      return entries.size;
    },
  };
}
