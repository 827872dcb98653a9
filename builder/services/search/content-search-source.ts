import type { ActivityConfig } from '../../app/activity-config';
import type { AppConfig } from '../../app/app-config';
import type { FuzzyIndex } from './fuzzy-matcher';

/** One activity found by the content search. */
export class SearchHit {
  constructor(readonly activity: ActivityConfig) {}
}

/** What a search reads from the view tree: the provided `AppConfig`, when there is one. */
export interface SearchScope {
  readonly appConfig: AppConfig | undefined;
}

/** Finds activities by their search keywords; reads everything from the scope at each search. */
export class ContentSearchSource {
  async search(query: string, scope: SearchScope): Promise<SearchHit[]> {
    if (query.length === 0) return [];
    const config = scope.appConfig;
    if (!config) throw new Error('No AppConfig is provided to the content search');
    const { index, keys, matcher } = preparedIndex(config.activities, await matcherModule());
    if (index.size === 0) return [];
    const found = new OrderedConfigSet();
    for (const hit of matcher.search(query)) {
      for (const activity of index.get(keys[hit.index]!)!) found.add(activity);
    }
    return found.values().map((a) => new SearchHit(a));
  }
}

interface PreparedIndex {
  readonly index: Map<string, ActivityConfig[]>;
  readonly keys: readonly string[];
  readonly matcher: FuzzyIndex;
}

// The activity list and its records never change during a run, so the index built from a list
// is the same at every search; it is kept for as long as the list itself.
const prepared = new WeakMap<object, PreparedIndex>();

type MatcherModule = typeof import('./fuzzy-matcher');
let matcherLoading: Promise<MatcherModule> | undefined;

// The matcher's library is fetched with the first query, so it stays off the start-up path.
function matcherModule(): Promise<MatcherModule> {
  return (matcherLoading ??= import('./fuzzy-matcher').catch((error: unknown) => {
    matcherLoading = undefined;
    throw error;
  }));
}

function preparedIndex(activities: AppConfig['activities'], matchers: MatcherModule): PreparedIndex {
  let entry = prepared.get(activities);
  if (!entry) {
    const index = buildIndex(activities.map((e) => e.config));
    const keys = [...index.keys()];
    entry = { index, keys, matcher: new matchers.FuzzyIndex(keys) };
    prepared.set(activities, entry);
  }
  return entry;
}

/** Keywords joined with one blank form an activity's key; activities with equal lists share it. */
export function buildIndex(configs: readonly ActivityConfig[]): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const config of configs) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const list = index.get(key);
    if (list) list.push(config);
    else index.set(key, [config]);
  }
  return index;
}

const hashes = new WeakMap<ActivityConfig, number>();

/** Records are immutable, so each one's hash is worked out once. */
function hashOf(config: ActivityConfig): number {
  let hash = hashes.get(config);
  if (hash === undefined) {
    hash = config.hashCode();
    hashes.set(config, hash);
  }
  return hash;
}

/** Insertion-ordered set under the records' value equality: an equal record keeps its first place. */
class OrderedConfigSet {
  readonly #order: ActivityConfig[] = [];
  readonly #buckets = new Map<number, ActivityConfig[]>();

  add(config: ActivityConfig): void {
    const hash = hashOf(config);
    const bucket = this.#buckets.get(hash);
    if (bucket?.some((c) => c === config || c.equals(config))) return;
    if (bucket) bucket.push(config);
    else this.#buckets.set(hash, [config]);
    this.#order.push(config);
  }

  values(): ActivityConfig[] {
    return [...this.#order];
  }
}
