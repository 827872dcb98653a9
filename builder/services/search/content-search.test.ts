import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import {
  ContentSearchCubit,
  ContentSearchFailed,
  ContentSearchIdle,
  ContentSearchResults,
} from './content-search-cubit';
import { ContentSearchSource, SearchHit, type SearchScope } from './content-search-source';
import type { ContentSearchState } from './content-search-cubit';

/** Just the parts of an activity record that the search reads, with value equality by route. */
function activity(routeName: string, searchKeywords: string[], title = routeName): ActivityConfig {
  const record = {
    routeName,
    title,
    searchKeywords,
    equals: (other: unknown) => (other as { routeName?: string })?.routeName === routeName,
    hashCode: () => routeName.length,
  };
  return record as unknown as ActivityConfig;
}

function scopeOf(...configs: ActivityConfig[]): SearchScope {
  return { appConfig: { activities: configs.map((config) => ({ config })) } as unknown as AppConfig };
}

const readerA = activity('/pdfreader_a', ['pdf', 'cooking basics']);
const readerB = activity('/pdfreader_b', ['pdf', 'garden plans']);
const readerC = activity('/pdfreader_c', ['pdf', 'cooking basics']);
const dashboard = activity('/dashboard_main', []);
const about = activity('/about', []);
const config = scopeOf(readerA, dashboard, readerB, readerC, about);

const routes = (hits: readonly SearchHit[] | undefined) => (hits ?? []).map((h) => h.activity.routeName);
const hitsOf = (state: ContentSearchState) => (state as ContentSearchResults).hits;

describe('ContentSearchSource', () => {
  const source = new ContentSearchSource();

  it('finds activities by their joined keywords, those sharing a key in configuration order', async () => {
    expect(routes(await source.search('cooking', config))).toEqual(['/pdfreader_a', '/pdfreader_c']);
    expect(routes(await source.search('pdf', config))).toEqual([
      '/pdfreader_a',
      '/pdfreader_c',
      '/pdfreader_b',
    ]);
  });

  it('never finds an activity without keywords', async () => {
    expect(routes(await source.search('dashboard_main', config))).toEqual([]);
    expect(await source.search('pdf', scopeOf(dashboard, about))).toEqual([]);
  });

  it('lists an activity found through two keys once, at its first place', async () => {
    const equalToA = activity('/pdfreader_a', ['garden', 'pdf']);
    const hits = await source.search('pdf', scopeOf(readerB, equalToA, readerA));
    expect(routes(hits)).toEqual(['/pdfreader_b', '/pdfreader_a']);
    expect(hits[1]!.activity).toBe(readerA);
  });

  it('lists a record that the configuration holds twice once', async () => {
    expect(routes(await source.search('garden', scopeOf(readerB, readerB)))).toEqual(['/pdfreader_b']);
  });

  it('answers nothing for an empty query and fails without an AppConfig', async () => {
    expect(await source.search('', { appConfig: undefined })).toEqual([]);
    await expect(source.search('pdf', { appConfig: undefined })).rejects.toThrow(/AppConfig/);
  });

  it.each(['(', '.*', '[a-', '\\', ' ', '?'.repeat(80), 'x'.repeat(1000)])(
    'never throws for %j',
    async (q) => {
      await expect(source.search(q, config)).resolves.toBeInstanceOf(Array);
    },
  );
});

function watch(cubit: ContentSearchCubit) {
  const seen: ContentSearchState[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

class RecordingSource extends ContentSearchSource {
  readonly queries: string[] = [];
  failWith: unknown = undefined;
  override async search(query: string, scope: SearchScope): Promise<SearchHit[]> {
    this.queries.push(query);
    if (this.failWith !== undefined) throw this.failWith;
    return super.search(query, scope);
  }
}

describe('ContentSearchCubit', () => {
  it('searches "a" and "ab" but not "ab "', async () => {
    const source = new RecordingSource();
    const cubit = new ContentSearchCubit(source);
    for (const q of ['a', 'ab', 'ab ']) await cubit.search(q, config);
    expect(source.queries).toEqual(['a', 'ab']);
  });

  it('searches a lone blank', async () => {
    const source = new RecordingSource();
    const cubit = new ContentSearchCubit(source);
    await cubit.search(' ', config);
    expect(source.queries).toEqual([' ']);
    expect(cubit.state).toBeInstanceOf(ContentSearchResults);
  });

  it('keeps the previous hits on screen while the next search runs', async () => {
    const cubit = new ContentSearchCubit(new ContentSearchSource());
    await cubit.search('garden', config);
    const seen = watch(cubit);
    await cubit.search('cooking', config);
    expect(seen.map((s) => [routes(hitsOf(s)), (s as ContentSearchResults).searching])).toEqual([
      [['/pdfreader_b'], true],
      [['/pdfreader_a', '/pdfreader_c'], false],
    ]);
  });

  it('starts searching with no hits, and returns to idle on an empty query keeping its last hits', async () => {
    const cubit = new ContentSearchCubit(new ContentSearchSource());
    const seen = watch(cubit);
    await cubit.search('garden', config);
    await cubit.search('', config);
    expect(seen[0]).toEqual(new ContentSearchResults([], true));
    expect(cubit.state).toBeInstanceOf(ContentSearchIdle);
    expect(hitsOf(cubit.state)).toEqual([]);
    expect(routes(cubit.lastHits)).toEqual(['/pdfreader_b']);
    await cubit.search('c', config);
    expect(routes(hitsOf(seen.at(-2)!))).toEqual(['/pdfreader_b']);
  });

  it('emits a new idle state each time, so listeners see every clear', async () => {
    const cubit = new ContentSearchCubit(new ContentSearchSource());
    const seen = watch(cubit);
    await cubit.search('', config);
    await cubit.search('', config);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('fails without an AppConfig and keeps its last hits; the next query starts over', async () => {
    const cubit = new ContentSearchCubit(new ContentSearchSource());
    await cubit.search('garden', config);
    await cubit.search('pdf', { appConfig: undefined });
    expect(cubit.state).toBeInstanceOf(ContentSearchFailed);
    expect(routes(cubit.lastHits)).toEqual(['/pdfreader_b']);
    await cubit.search('cooking', config);
    expect(routes(hitsOf(cubit.state))).toEqual(['/pdfreader_a', '/pdfreader_c']);
  });

  it('turns a thrown text into the failed state', async () => {
    const source = new RecordingSource();
    source.failWith = 'broken';
    const cubit = new ContentSearchCubit(source);
    await expect(cubit.search('pdf', config)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ContentSearchFailed);
  });

  it('answers results in query order when searches overlap', async () => {
    const cubit = new ContentSearchCubit(new ContentSearchSource());
    const seen = watch(cubit);
    await Promise.all([cubit.search('garden', config), cubit.search('cooking', config)]);
    const done = seen.filter((s) => s instanceof ContentSearchResults && !s.searching);
    expect(done.map((s) => routes(hitsOf(s)))).toEqual([['/pdfreader_b'], ['/pdfreader_a', '/pdfreader_c']]);
  });
});
