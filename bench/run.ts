import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchRow } from './startup.bench';

/**
 * Runs every `*.bench.ts` beside this file (or those whose names contain an argument) and prints
 * one table. It reports; it never fails a build.
 */
async function main(): Promise<void> {
  const here = dirname(fileURLToPath(import.meta.url));
  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .sort();
  const rows: BenchRow[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(`${here}/${file}`).href)) as {
      run: () => Promise<BenchRow[]>;
    };
    try {
      rows.push(...(await module.run()));
    } catch (error) {
      console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const format = (value: number, unit: string): string =>
    unit === 'ms' ? `${value.toFixed(1)} ms` : `${value.toLocaleString('en-US')} ${unit}`;
  const table = rows.map((r) => ({
    measure: r.measure,
    app: format(r.app, r.unit),
    floor: format(r.floor, r.unit),
    'app / floor': r.floor > 0 ? `${(r.app / r.floor).toFixed(2)}x` : 'n/a',
  }));
  const widths = ['measure', 'app', 'floor', 'app / floor'].map((key) =>
    Math.max(key.length, ...table.map((row) => row[key as keyof typeof row].length)),
  );
  const line = (cells: string[]): string => cells.map((c, i) => c.padEnd(widths[i]!)).join('  |  ');
  console.log(line(['measure', 'app', 'floor', 'app / floor']));
  console.log(widths.map((w) => '-'.repeat(w)).join('--+--'));
  for (const row of table) console.log(line([row.measure, row.app, row.floor, row['app / floor']]));
}

void main();
