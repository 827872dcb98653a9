import { benchContentSearch } from './search-bench';
import type { BenchRow } from './startup.bench';

/**
 * Content search answer time for generated configurations. The floor of each size is the
 * smallest size's time scaled linearly, so a ratio above 1 means worse than linear growth; the
 * 10,000 row is also set against one 16 ms frame, once for a query few keys match and once for
 * one that every generated key matches, where the matcher has to score each of them.
 */
export async function run(): Promise<BenchRow[]> {
  const rows = await benchContentSearch([1_000, 10_000, 100_000]);
  const base = rows[0]!;
  const perActivity = base.medianMs / base.activities;
  const scaled = rows.map((r) => ({
    measure: `content search, ${r.activities.toLocaleString('en-US')} activities (vs linear)`,
    app: r.medianMs,
    floor: perActivity * r.activities,
    unit: 'ms',
  }));
  const tenThousand = rows.find((r) => r.activities === 10_000);
  const frame = tenThousand
    ? [
        {
          measure: 'content search, 10,000 activities (vs one frame)',
          app: tenThousand.medianMs,
          floor: 16,
          unit: 'ms',
        },
      ]
    : [];
  const [everyKey] = await benchContentSearch([10_000], 'pdf reader');
  const matchAll = everyKey
    ? [
        {
          measure: 'content search, 10,000 activities, every key a hit (vs one frame)',
          app: everyKey.medianMs,
          floor: 16,
          unit: 'ms',
        },
      ]
    : [];
  return [...scaled, ...frame, ...matchAll];
}
