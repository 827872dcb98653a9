import { readFile } from 'node:fs/promises';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../testing/chromium';
import { floorPage } from './floor-page';
import { serveStatic } from './static-server';

export interface BenchRow {
  readonly measure: string;
  readonly app: number;
  readonly floor: number;
  readonly unit: string;
}

const runs = 7;

interface Sample {
  readonly paintedMs: number;
  readonly scripts: string[];
}

/**
 * Page script: notes the time of the first frame in which a visible heading with the title is on
 * screen. Kept as text, so the script runner's helpers never leak into the page.
 */
function headingWatcher(selector: string, title: string): string {
  return `(() => {
    const check = () => {
      for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
        const box = el.getBoundingClientRect();
        if (el.textContent.trim() === ${JSON.stringify(title)} && box.width > 0 && box.height > 0 && el.checkVisibility()) {
          window.__painted = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function sample(browser: Browser, url: string, selector: string, title: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(headingWatcher(selector, title));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __painted?: number }).__painted !== undefined,
      null,
      {
        timeout: 20_000,
      },
    );
    return await page.evaluate(() => {
      const paintedMs = (window as unknown as { __painted: number }).__painted;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paintedMs)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(m?js|css)$/.test(p));
      return { paintedMs, scripts };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function gzipBytes(
  root: string,
  paths: readonly string[],
  inMemory: Record<string, { body: string }>,
): Promise<number> {
  let total = 0;
  for (const path of new Set(paths)) {
    const body = inMemory[path]?.body ?? (await readFile(join(root, path)));
    total += gzipSync(body).length;
  }
  return total;
}

/** Start-up of the production build against the static floor page, at the phone viewport. */
export async function run(): Promise<BenchRow[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const floor = floorPage();
    const floorFiles = {
      '/__floor.html': { type: 'text/html; charset=utf-8', body: floor.html },
      '/__floor.css': { type: 'text/css', body: floor.css },
    };
    const server = await serveStatic(outDir, floorFiles);
    try {
      const appSelector =
        'ion-router-outlet > .ion-page:not(.ion-page-hidden) [role="heading"], ion-router-outlet > .ion-page:not(.ion-page-hidden) h1';
      const app: Sample[] = [];
      const base: Sample[] = [];
      // Interleaved, so a slow moment of the machine hits both pages alike.
      for (let i = 0; i < runs; i++) {
        app.push(await sample(browser, `${server.url}/`, appSelector, floor.title));
        base.push(await sample(browser, `${server.url}/__floor.html`, 'h1', floor.title));
      }
      const appBytes = await gzipBytes(outDir, app.at(-1)!.scripts, floorFiles);
      const floorBytes = await gzipBytes(outDir, base.at(-1)!.scripts, floorFiles);
      return [
        { measure: 'initial JS + CSS (gzip)', app: appBytes, floor: floorBytes, unit: 'bytes' },
        {
          measure: 'navigation start to initial route painted (median)',
          app: median(app.map((s) => s.paintedMs)),
          floor: median(base.map((s) => s.paintedMs)),
          unit: 'ms',
        },
      ];
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
