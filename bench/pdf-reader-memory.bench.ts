import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../testing/chromium';
import type { BenchRow } from './startup.bench';
import { serveStatic } from './static-server';

const VISITS = 50;

interface Figures {
  readonly heapKb: number;
  readonly workers: number;
  readonly listeners: number;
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

async function measure(page: Page, session: CDPSession): Promise<Figures> {
  // What the app lets go of is closed a turn later and the worker ends after its document.
  await page.waitForTimeout(300);
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heapKb: Math.round(metric('JSHeapUsedSize') / 1024),
    workers: page.workers().length,
    listeners: metric('JSEventListeners'),
  };
}

/**
 * Memory of the production build after 50 visits of a PDF reader (open from the dashboard,
 * page drawn, back), beside the figures after the first visit: the goal is no growth.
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
      await visitReader(page);
      const first = await measure(page, session);
      for (let visit = 2; visit <= VISITS; visit++) await visitReader(page);
      const last = await measure(page, session);
      const label = (what: string): string => `PDF reader, ${what} after ${VISITS} visits (floor: after 1)`;
      return [
        { measure: label('JS heap'), app: last.heapKb, floor: first.heapKb, unit: 'KB' },
        { measure: label('pdf.js workers'), app: last.workers, floor: first.workers, unit: 'workers' },
        { measure: label('event listeners'), app: last.listeners, floor: first.listeners, unit: 'listeners' },
      ];
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
