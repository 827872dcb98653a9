import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { bootInitialRoute, type BootOptions } from './initial-route-boot.js';
import { mergeInsetRenders } from './inset-merge.js';
import { livePageSelector, snapshotInitialRoute } from './initial-route-snapshot.js';

export const copyId = 'initial-route-copy';
// An inset no device has, so every length it moves is told apart from the rest.
const markerInset = 37;
const renderTimeoutMs = 20_000;

/** Renders the first page in Chromium, with and without a top inset; answers its markup and path. */
async function renderInitialRoute(root: string): Promise<{ markup: string; route: string }> {
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../testing/chromium.js');
  const { serveStatic } = await import('../testing/static-server.js');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const { url, close } = await serveStatic(root).catch(async (error: unknown) => {
    await browser.close();
    throw error;
  });
  try {
    const render = async (inset: number): Promise<{ markup: string; route: string }> => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      try {
        const page = await context.newPage();
        const session = await context.newCDPSession(page);
        await session.send(
          'Emulation.setSafeAreaInsetsOverride' as never,
          { insets: { top: inset } } as never,
        );
        await page.goto(`${url}/`, { waitUntil: 'commit' });
        // A build whose first page never shows must not hang: it goes on without the copy.
        const markup = await Promise.race([
          page.evaluate(snapshotInitialRoute, livePageSelector),
          new Promise<never>((_, reject) =>
            setTimeout(
              () => reject(new Error(`no first page within ${renderTimeoutMs} ms`)),
              renderTimeoutMs,
            ).unref(),
          ),
        ]);
        return { markup, route: new URL(page.url()).pathname };
      } finally {
        await context.close();
      }
    };
    const plain = await render(0);
    const moved = await render(markerInset);
    return { markup: mergeInsetRenders(plain.markup, moved.markup, markerInset), route: plain.route };
  } finally {
    await browser.close();
    await close();
  }
}

/** The page with the copy in front of an inert, unseen #root, and the script that hands over. */
export function withInitialRouteCopy(html: string, markup: string, route: string): string {
  const options: BootOptions = {
    copyId,
    routes: ['/', route],
    liveSelector: livePageSelector,
    failureSelector: '#root > [role="alert"]',
    fallbackMs: 10_000,
  };
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root');
  return html.replace(
    root,
    () =>
      `<div id="root" aria-hidden="true" inert style="visibility: hidden"></div>\n` +
      `    <div id="${copyId}" style="position:fixed;inset:0;z-index:2147483647">${markup}</div>\n` +
      `    <script>(${bootInitialRoute.toString()})(${JSON.stringify(options)});</script>`,
  );
}

/**
 * Writes the app's first page into the built index.html, so the first frame shows it while the
 * code still loads. Without a Chromium to render in, the build goes on without it.
 */
export function initialRouteRender(): Plugin {
  return {
    name: 'initial-route-render',
    apply: 'build',
    async writeBundle(options) {
      if (this.environment.name !== 'client' || !options.dir) return;
      const file = join(options.dir, 'index.html');
      if (!existsSync(file)) return;
      let rendered: { markup: string; route: string };
      try {
        rendered = await renderInitialRoute(options.dir);
      } catch (error) {
        this.warn(
          `index.html keeps no first page: ${error instanceof Error ? error.message : String(error)}`,
        );
        return;
      }
      const html = await readFile(file, 'utf8');
      await writeFile(file, withInitialRouteCopy(html, rendered.markup, rendered.route));
    },
  };
}
