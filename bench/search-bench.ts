import { PdfReaderActivityConfig, SearchType } from '../builder/config/activity-config';
import { ActivityEntry } from '../builder/config/activity-entry';
import type { AppConfig } from '../builder/config/app-config';
import { ContentSearchSource } from '../builder/services/search/content-search-source';

const words = [
  'tide',
  'pool',
  'shore',
  'bird',
  'dune',
  'marsh',
  'plant',
  'rock',
  'estuary',
  'wader',
  'flower',
  'guide',
];

/** A configuration of `count` readers, each with two to four keyword groups. */
function generatedSearchConfig(count: number): Pick<AppConfig, 'activities'> {
  const activities: ActivityEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const keywords = ['pdf', `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`];
    if (i % 3 === 0) keywords.push(words[(i * 5) % words.length]!);
    const config = new PdfReaderActivityConfig({
      routeName: `/pdfreader_${i}`,
      // The search never reads icons; these records are for timing only.
      icon: undefined as never,
      title: `Reader ${i}`,
      searchType: SearchType.none,
      searchKeywords: keywords,
      documents: { entries: [], equals: () => true, hashCode: () => 0 } as never,
    });
    activities.push(new ActivityEntry({ config }));
  }
  return { activities };
}

export interface SearchBenchRow {
  readonly activities: number;
  readonly medianMs: number;
  readonly hits: number;
}

/** Median answer time of the content search over generated configurations of the given sizes. */
export async function benchContentSearch(
  sizes: readonly number[] = [1_000, 10_000, 100_000],
  query = 'estuary',
  runs = 7,
): Promise<SearchBenchRow[]> {
  const source = new ContentSearchSource();
  const rows: SearchBenchRow[] = [];
  for (const size of sizes) {
    const appConfig = generatedSearchConfig(size) as AppConfig;
    const times: number[] = [];
    let hits = 0;
    // Warm-up runs let the engine compile the matcher before anything is timed.
    for (let run = 0; run < 3; run += 1) await source.search(query, { appConfig });
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      hits = (await source.search(query, { appConfig })).length;
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    rows.push({ activities: size, medianMs: times[Math.floor(times.length / 2)]!, hits });
  }
  return rows;
}
