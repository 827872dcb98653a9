import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveStatic } from '../testing/static-server';
import type { DevToolsBrowser, DevToolsPage } from './cdp';
import { floorPage } from './floor-page';
import { median, withProductionBuild } from './production-build';

export interface BenchRow {
  readonly measure: string;
  readonly app: number;
  readonly floor: number;
  readonly unit: string;
}

// Medians of many interleaved starts: one start varies by tens of ms on a busy machine.
const runs = 11;
const cpuRates = [1, 4] as const;
const pollGapMs = 2;
const timeoutMs = 20_000;
// A tap that nothing answers is made again, as a person would.
const retapMs = 300;

interface Target {
  readonly url: string;
  readonly title: string;
  /** The first card; none for the floor, whose links work the moment they are painted. */
  readonly cardSelector?: string;
  /** The first page as the app's code reveals it; any script fetched before is start-up code. */
  readonly liveSelector?: string;
}

interface Sample {
  readonly paintedMs: number;
  readonly firstContentfulPaintMs: number;
  readonly interactiveMs: number;
  /** Taps made until one was answered: more than one means a tap was lost. */
  readonly taps: number;
  /** Script and style files requested before the live page was up (the floor: before its paint). */
  readonly startupFiles: string[];
}

/**
 * Page expression: the page's clock if a heading with the title is visible to a person now (in
 * the viewport, with size, no hidden or transparent ancestor, its font drawn), else -1.
 */
function titleVisibleProbe(title: string): string {
  return `(() => {
    const now = performance.now();
    const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
    for (const el of document.querySelectorAll('[role="heading"], h1')) {
      if (el.textContent.trim() !== ${JSON.stringify(title)}) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const style = getComputedStyle(el);
      const family = unquote(style.fontFamily.split(',')[0]);
      // A face that blocks draws no text until it has loaded.
      const blocks = [...document.fonts].some(
        (face) => unquote(face.family) === family && (face.display === 'block' || face.display === 'auto'),
      );
      const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      if (blocks && !document.fonts.check(font, el.textContent)) continue;
      return now;
    }
    return -1;
  })()`;
}

function cardCentreProbe(selector: string): string {
  return `(() => {
    for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility()) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  })()`;
}

const pushedProbe = (path: string): string =>
  `location.pathname !== ${JSON.stringify(path)} ? performance.now() : -1`;

const nextFrame = `new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))`;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the page, from outside, again and again, until `done` accepts its answer; `onMiss` runs
 * after each answer it refuses.
 */
async function pollUntil<T>(
  page: DevToolsPage,
  expression: string,
  done: (value: T) => boolean,
  onMiss?: () => Promise<void>,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const value = await page.evaluate<T>(expression);
    if (done(value)) return value;
    await onMiss?.();
    await pause(pollGapMs);
  }
  throw new Error(`gave up after ${timeoutMs} ms waiting for: ${expression.slice(0, 80)}`);
}

/** Polls an expression that yields the page's clock once its moment has come, and -1 (or null) before. */
const pollFor = (page: DevToolsPage, expression: string, onMiss?: () => Promise<void>): Promise<number> =>
  pollUntil<number | null>(page, expression, (v) => v !== null && v >= 0, onMiss) as Promise<number>;

async function sample(browser: DevToolsBrowser, target: Target, rate: number): Promise<Sample> {
  const page = await browser.newPage();
  try {
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await page.send('Emulation.setCPUThrottlingRate', { rate });
    await page.send('Page.navigate', { url: target.url });
    const origin = new URL(target.url).origin;
    const liveProbe =
      target.liveSelector === undefined
        ? '-1'
        : `(document.querySelector(${JSON.stringify(target.liveSelector)}) ? performance.now() : -1)`;
    // One poll watches both: the live page may come before the title is visible, or after it.
    let liveMs = -1;
    const watch = (done: (title: number) => boolean) => (value: [number, number] | null) => {
      if (value === null) return false;
      if (liveMs < 0 && value[0] >= 0) liveMs = value[0];
      return done(value[1]);
    };
    const probe = `location.origin !== ${JSON.stringify(origin)} ? null : [${liveProbe}, ${titleVisibleProbe(target.title)}]`;
    await pollUntil(
      page,
      probe,
      watch((title) => title >= 0),
    );
    // Painted: the frame that draws what the probe saw.
    const paintedMs = await page.evaluate<number>(nextFrame);
    if (target.liveSelector === undefined) liveMs = paintedMs;
    else
      await pollUntil(
        page,
        probe,
        watch(() => liveMs >= 0),
      );
    let interactiveMs = paintedMs;
    let taps = 0;
    if (target.cardSelector !== undefined) {
      // The start may have replaced the address (a redirect to the initial route).
      const startPath = await page.evaluate<string>('location.pathname');
      const card = await page.evaluate<{ x: number; y: number } | null>(cardCentreProbe(target.cardSelector));
      if (!card) throw new Error(`no card at ${target.cardSelector}`);
      let lastTap = 0;
      const tap = async (): Promise<void> => {
        lastTap = Date.now();
        taps++;
        await page.tap(card.x, card.y);
      };
      await tap();
      interactiveMs = await pollFor(page, pushedProbe(startPath), async () => {
        if (Date.now() - lastTap >= retapMs) await tap();
      });
    }
    // The paint entry is queued after the frame is presented, a moment after the probe saw it.
    const firstContentfulPaintMs = await pollFor(
      page,
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1",
    );
    const startupFiles = await page.evaluate<string[]>(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= ${liveMs})
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\\.(m?js|css)$/.test(p))`);
    return { paintedMs, firstContentfulPaintMs, interactiveMs, taps, startupFiles };
  } finally {
    await page.close();
  }
}

/** Script and style text of the start-up: the page's inline blocks, the files it names and those fetched, file by file. */
async function startupBytes(
  root: string,
  html: string,
  fetched: readonly string[],
  inMemory: Record<string, { body: string }>,
): Promise<number> {
  const named = [
    ...fetched,
    ...[
      ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
      ...html.matchAll(/<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g),
    ].map((m) => m[1]!),
  ];
  let total = 0;
  for (const path of new Set(named)) {
    const body = inMemory[path]?.body ?? (await readFile(join(root, path)));
    total += gzipSync(body).length;
  }
  const inline = [...html.matchAll(/<(script|style)\b[^>]*>([\s\S]*?)<\/\1>/g)].map((m) => m[2]!).join('');
  if (inline.trim() !== '') total += gzipSync(inline).length;
  return total;
}

function rowsFor(label: string, pick: (s: Sample) => number, app: Sample[], floor: Sample[]): BenchRow {
  return { measure: label, app: median(app.map(pick)), floor: median(floor.map(pick)), unit: 'ms' };
}

/**
 * Start-up of the production build against the static floor page, at the phone viewport, at the
 * machine's speed and at 4x CPU throttling (about a phone's).
 */
export function run(): Promise<BenchRow[]> {
  return withProductionBuild(async (outDir, browser) => {
    const floor = floorPage();
    const floorFiles = {
      '/__floor.html': { type: 'text/html; charset=utf-8', body: floor.html },
      '/__floor.css': { type: 'text/css', body: floor.css },
    };
    const server = await serveStatic(outDir, floorFiles);
    try {
      const app: Target = {
        url: `${server.url}/`,
        title: floor.title,
        cardSelector: '[data-card-kind="activity"] button',
        liveSelector:
          '#root ion-router-outlet.hydrated > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)',
      };
      const base: Target = { url: `${server.url}/__floor.html`, title: floor.title };
      const rows: BenchRow[] = [];
      const allApp: Sample[] = [];
      const allFloor: Sample[] = [];
      for (const rate of cpuRates) {
        const appSamples: Sample[] = [];
        const floorSamples: Sample[] = [];
        // Interleaved, so a slow moment of the machine hits both pages alike.
        for (let i = 0; i < runs; i++) {
          appSamples.push(await sample(browser, app, rate));
          floorSamples.push(await sample(browser, base, rate));
        }
        allApp.push(...appSamples);
        allFloor.push(...floorSamples);
        const lost = appSamples.filter((s) => s.taps > 1).length;
        if (lost > 0)
          console.error(`startup.bench.ts: at ${rate}x, ${lost} of ${runs} starts lost a first tap`);
        const at = `at ${rate}x CPU, median`;
        rows.push(
          rowsFor(
            `start-up: first contentful paint ${at}`,
            (s) => s.firstContentfulPaintMs,
            appSamples,
            floorSamples,
          ),
          rowsFor(`start-up: title visible ${at}`, (s) => s.paintedMs, appSamples, floorSamples),
          rowsFor(
            `start-up: first card tap answered ${at}`,
            (s) => s.interactiveMs,
            appSamples,
            floorSamples,
          ),
        );
      }
      const indexHtml = await readFile(join(outDir, 'index.html'), 'utf8');
      // The fewest of all starts: a poll held up by a long task sees the page late, and would
      // count what is fetched after it.
      const fewest = async (html: string, samples: Sample[]): Promise<number> =>
        Math.min(
          ...(await Promise.all(samples.map((s) => startupBytes(outDir, html, s.startupFiles, floorFiles)))),
        );
      rows.unshift({
        measure: 'start-up JS + CSS (gzip)',
        app: await fewest(indexHtml, allApp),
        floor: await fewest(floor.html, allFloor),
        unit: 'bytes',
      });
      return rows;
    } finally {
      await server.close();
    }
  });
}
