import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../testing/chromium';
import type { BenchRow } from './startup.bench';
import { serveStatic } from './static-server';

// Growth that stops (caches and buffers filling up, code compiled as it gets hot) shows as
// equal figures after 50 and 100 visits; growth per visit shows in both steps.
const MARKS = [1, 50, 100] as const;

interface Figures {
  readonly heapKb: number;
  /** The heap snapshot's objects (DOM and JS) without compiled code. */
  readonly objectsKb: number;
  readonly workers: number;
  readonly listeners: number;
  readonly nodes: number;
}

/** Opens the first reader from the dashboard, waits for a drawn page, and goes back. */
async function visitReader(page: Page): Promise<void> {
  await page.locator('.dashboard-grid__item').first().click();
  await page.locator('.pdfViewer .page[data-page-number="1"] canvas').waitFor();
  // The page on top is the last one of the outlet.
  await page.locator('ion-router-outlet > .ion-page').last().getByRole('button', { name: 'Back' }).click();
  // The transition is over once the reader's page has left the outlet.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * Bytes of a heap snapshot without compiled code: the engine keeps compiling functions as they
 * get hot long after the app has stopped growing, which the used-heap figure counts.
 */
async function objectsWithoutCode(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] !== code) bytes += nodes[at + size]!;
  }
  return bytes;
}

async function measure(page: Page, session: CDPSession): Promise<Figures> {
  // What the app lets go of is closed a turn later and the worker ends after its document.
  await page.waitForTimeout(300);
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heapKb: Math.round(metric('JSHeapUsedSize') / 1024),
    objectsKb: Math.round((await objectsWithoutCode(session)) / 1024),
    workers: page.workers().length,
    listeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
  };
}

/**
 * Memory of the production build after 50 and 100 visits of a PDF reader (open from the
 * dashboard, page drawn, back), each beside the figures of the mark before: the goal is no growth.
 */
export async function run(): Promise<BenchRow[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const server = await serveStatic(outDir);
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const session = await page.context().newCDPSession(page);
      await session.send('Performance.enable');
      await page.goto(`${server.url}/`);
      const figures: Figures[] = [];
      let visits = 0;
      for (const mark of MARKS) {
        for (; visits < mark; visits++) await visitReader(page);
        figures.push(await measure(page, session));
      }
      const rows: BenchRow[] = [];
      const steps = (what: string, unit: string, value: (f: Figures) => number): void => {
        for (let at = 1; at < MARKS.length; at++) {
          rows.push({
            measure: `PDF reader, ${what} after ${MARKS[at]} visits (floor: after ${MARKS[at - 1]})`,
            app: value(figures[at]!),
            floor: value(figures[at - 1]!),
            unit,
          });
        }
      };
      steps('JS heap', 'KB', (f) => f.heapKb);
      steps('heap objects without compiled code', 'KB', (f) => f.objectsKb);
      steps('event listeners', 'listeners', (f) => f.listeners);
      steps('DOM nodes', 'nodes', (f) => f.nodes);
      const [first, last] = [figures[0]!, figures.at(-1)!];
      rows.push({
        measure: `PDF reader, pdf.js workers after ${MARKS.at(-1)} visits (floor: after 1)`,
        app: last.workers,
        floor: first.workers,
        unit: 'workers',
      });
      return rows;
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
