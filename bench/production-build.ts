import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { DevToolsBrowser } from './cdp';

/** The middle value of a sample: the figure a noisy run reports. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Builds the app into a scratch folder and hands it to `measure` with a browser; both go afterwards. */
export async function withProductionBuild<T>(
  measure: (outDir: string, browser: DevToolsBrowser) => Promise<T>,
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
  const browser = await DevToolsBrowser.launch();
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    return await measure(outDir, browser);
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
