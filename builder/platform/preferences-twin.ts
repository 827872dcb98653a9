import { typedPreferenceStore, type PreferenceStore, type Preferences } from './preferences';

/** An in-memory store; `texts` holds the raw stored JSON text, so tests can plant odd values. */
export class PreferencesTwin implements Preferences {
  readonly texts = new Map<string, string>();
  instanceCalls = 0;
  /** Set to make obtaining the store fail. */
  failure: Error | undefined = undefined;
  readonly #store: PreferenceStore = typedPreferenceStore({
    get: async (key) => this.texts.get(key) ?? null,
    set: async (key, value) => {
      this.texts.set(key, value);
    },
    remove: async (key) => {
      this.texts.delete(key);
    },
  });

  async instance(): Promise<PreferenceStore> {
    this.instanceCalls++;
    if (this.failure) throw this.failure;
    return this.#store;
  }
}
