import { serveStatic } from '../testing/static-server';
import type { DevToolsPage } from './cdp';
import { withProductionBuild } from './production-build';
import type { BenchRow } from './startup.bench';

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

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until a page expression is truthy; false when it is not within the time. */
async function settles(page: DevToolsPage, expression: string, withinMs = 20_000): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (!(await page.evaluate<boolean>(`Boolean(${expression})`))) {
    if (Date.now() > deadline) return false;
    await pause(20);
  }
  return true;
}

async function waitFor(page: DevToolsPage, expression: string): Promise<void> {
  if (!(await settles(page, expression))) throw new Error(`gave up waiting for: ${expression}`);
}

/**
 * Clicks the centre of the element an expression yields, once it has stopped moving and is what
 * a click there would hit (a page in its transition lets no click through).
 */
async function click(page: DevToolsPage, element: string): Promise<void> {
  const target = `(() => {
    const element = ${element};
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    return element.contains(document.elementFromPoint(x, y)) ? [x, y] : null;
  })()`;
  const deadline = Date.now() + 20_000;
  let seen: [number, number] | null = null;
  for (;;) {
    const now = await page.evaluate<[number, number] | null>(target);
    if (now && seen && now[0] === seen[0] && now[1] === seen[1]) break;
    if (Date.now() > deadline) throw new Error(`gave up waiting to click: ${element}`);
    seen = now;
    await pause(50);
  }
  const [x, y] = seen;
  for (const type of ['mousePressed', 'mouseReleased']) {
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

const pages = `document.querySelectorAll('ion-router-outlet > .ion-page')`;

/** Opens the first reader from the dashboard, waits for a drawn page, and goes back. */
async function visitReader(page: DevToolsPage): Promise<void> {
  await click(page, `${pages}.length === 1 && document.querySelector('.dashboard-grid__item')`);
  await waitFor(page, `document.querySelector('.pdfViewer .page[data-page-number="1"] canvas')`);
  // The page on top is the last one of the outlet; its entering transition must be over.
  const back = `[...${pages}].at(-1).getAnimations().length === 0 && [...${pages}].at(-1).querySelector('[aria-label="Back"]')`;
  // The transition is over once the reader's page has left the outlet. A click the page let
  // pass unanswered (still settling) is made again.
  for (let tries = 0; ; tries++) {
    await click(page, back);
    if (await settles(page, `${pages}.length === 1`, 5_000)) return;
    if (tries === 2) throw new Error('the reader did not close on Back');
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * Bytes of a heap snapshot without compiled code and the lists of code that depends on an
 * object's shape: the engine keeps compiling functions as they get hot long after the app has
 * stopped growing, which the used-heap figure counts.
 */
function objectsWithoutCode(json: string): number {
  const { snapshot, nodes, edges, strings } = JSON.parse(json) as HeapSnapshot;
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.meta;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const [edgeName, edgeTo] = [edgeFields.indexOf('name_or_index'), edgeFields.indexOf('to_node')];
  const dependentCode = new Set<number>();
  for (let at = 0; at < edges.length; at += edgeFields.length) {
    if (strings[edges[at + edgeName]!] === 'dependent_code') dependentCode.add(edges[at + edgeTo]!);
  }
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] !== code && !dependentCode.has(at)) bytes += nodes[at + size]!;
  }
  return bytes;
}

/**
 * Memory of the production build after 50 and 100 visits of a PDF reader (open from the
 * dashboard, page drawn, back), each beside the figures of the mark before: the goal is no growth.
 * The page is driven over the bare protocol: a test driver's network and console records would
 * grow with every visit in the page's own heap.
 */
export function run(): Promise<BenchRow[]> {
  return withProductionBuild(async (outDir, browser) => {
    const server = await serveStatic(outDir);
    try {
      const page = await browser.newPage();
      // Dedicated workers are seen only as targets attached to their page.
      const workers = new Set<string>();
      browser.on('Target.attachedToTarget', (event) => {
        const { sessionId, targetInfo } = event as { sessionId: string; targetInfo: { type: string } };
        if (targetInfo.type === 'worker') workers.add(sessionId);
      });
      browser.on('Target.detachedFromTarget', (event) => void workers.delete(event.sessionId as string));
      let chunks: string[] = [];
      browser.on('HeapProfiler.addHeapSnapshotChunk', (event) => void chunks.push(event.chunk as string));
      await page.send('Target.setAutoAttach', {
        autoAttach: true,
        waitForDebuggerOnStart: false,
        flatten: true,
      });
      await page.send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await page.send('Performance.enable');
      await page.send('Page.navigate', { url: `${server.url}/` });

      const measure = async (): Promise<Figures> => {
        // What the app lets go of is closed a turn later and the worker ends after its document.
        await pause(300);
        await page.send('HeapProfiler.collectGarbage');
        const { metrics } = (await page.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
        chunks = [];
        await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
        return {
          heapKb: Math.round(metric('JSHeapUsedSize') / 1024),
          objectsKb: Math.round(objectsWithoutCode(chunks.join('')) / 1024),
          workers: workers.size,
          listeners: metric('JSEventListeners'),
          nodes: metric('Nodes'),
        };
      };

      const figures: Figures[] = [];
      let visits = 0;
      for (const mark of MARKS) {
        for (; visits < mark; visits++) await visitReader(page);
        figures.push(await measure());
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
  });
}
