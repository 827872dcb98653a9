import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { adapterSlot } from './adapter-slot';

export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * A typed key-value store. Values are kept as JSON text; a typed read of a value of another type
 * fails with a TypeError, an absent key answers undefined.
 */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the store's handle comes from; obtaining it may take a while on a device. */
export interface Preferences {
  instance(): Promise<PreferenceStore>;
}

/** The raw text storage below the typed store. */
export interface TextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function typed<T>(key: string, value: unknown, type: string, check: (v: unknown) => v is T): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`The preference "${key}" is not a ${type}`);
  return value;
}

export function typedPreferenceStore(storage: TextStorage): PreferenceStore {
  const read = async (key: string): Promise<unknown> => decode(await storage.get(key));
  return {
    async getBool(key) {
      return typed(key, await read(key), 'boolean', (v): v is boolean => typeof v === 'boolean');
    },
    async getInt(key) {
      return typed(key, await read(key), 'integer', (v): v is number => Number.isInteger(v));
    },
    async getString(key) {
      return typed(key, await read(key), 'string', (v): v is string => typeof v === 'string');
    },
    set: (key, value) => storage.set(key, JSON.stringify(value)),
    remove: (key) => storage.remove(key),
  };
}

const capacitorStorage: TextStorage = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

const capacitorStore = typedPreferenceStore(capacitorStorage);

const capacitorPreferences: Preferences = {
  instance: async () => capacitorStore,
};

export const [preferences, installPreferences] = adapterSlot<Preferences>(() => capacitorPreferences);
