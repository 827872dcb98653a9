import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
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
    const { lists, groups, groupCount, matcher } = preparedIndex(config.activities, await matcherModule());
    if (lists.length === 0) return [];
    // An activity found again, or one equal to an earlier find, keeps its first place.
    const seen = new Uint8Array(groupCount);
    const found: SearchHit[] = [];
    for (const hit of matcher.search(query)) {
      const list = lists[hit.index]!;
      const listGroups = groups[hit.index]!;
      for (let i = 0; i < list.length; i += 1) {
        const group = listGroups[i]!;
        if (seen[group]) continue;
        seen[group] = 1;
        found.push(new SearchHit(list[i]!));
      }
    }
    return found;
  }
}

interface PreparedIndex {
  /** The configs of each key, by the key's place in insertion order. */
  readonly lists: readonly (readonly ActivityConfig[])[];
  /** Beside each config, the number it shares with every record equal to it. */
  readonly groups: readonly (readonly number[])[];
  readonly groupCount: number;
  readonly matcher: FuzzyIndex;
}

// The activity list and its records never change during a run, so the index built from a list
// is the same at every search; it is kept for as long as the list itself.
const prepared = new WeakMap<object, PreparedIndex>();

type MatcherModule = typeof import('./fuzzy-matcher');
let matcherLoading: Promise<MatcherModule> | undefined;

let markSearchStarted: () => void = () => {};
const searchStarted = new Promise<void>((resolve) => {
  markSearchStarted = resolve;
});

/** Settles with the first query: from then on, code that only search hits open is worth fetching. */
export function firstSearchStarted(): Promise<void> {
  return searchStarted;
}

// The matcher's library is fetched with the first query, so it stays off the start-up path.
function matcherModule(): Promise<MatcherModule> {
  markSearchStarted();
  return (matcherLoading ??= import('./fuzzy-matcher').catch((error: unknown) => {
    matcherLoading = undefined;
    throw error;
  }));
}

function preparedIndex(activities: AppConfig['activities'], matchers: MatcherModule): PreparedIndex {
  let entry = prepared.get(activities);
  if (!entry) {
    const index = buildIndex(activities.map((e) => e.config));
    const lists = [...index.values()];
    const grouping = new EqualityGroups();
    const groups = lists.map((list) => list.map((c) => grouping.groupOf(c)));
    entry = {
      lists,
      groups,
      groupCount: grouping.count,
      matcher: new matchers.FuzzyIndex([...index.keys()]),
    };
    prepared.set(activities, entry);
  }
  return entry;
}

/** Keywords joined with one blank form an activity's key; activities with equal lists share it. */
function buildIndex(configs: readonly ActivityConfig[]): Map<string, ActivityConfig[]> {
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

/** Numbers records by value equality: equal records get the same number, in first-seen order. */
class EqualityGroups {
  readonly #buckets = new Map<number, { config: ActivityConfig; group: number }[]>();
  count = 0;

  groupOf(config: ActivityConfig): number {
    const hash = config.hashCode();
    const bucket = this.#buckets.get(hash);
    const known = bucket?.find((m) => m.config === config || m.config.equals(config));
    if (known) return known.group;
    const member = { config, group: this.count };
    this.count += 1;
    if (bucket) bucket.push(member);
    else this.#buckets.set(hash, [member]);
    return member.group;
  }
}
