import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { PdfDocumentEntry, PdfDocumentList } from '../builder/config/activity-config';
import { assetBytes, installAssetBytes } from '../builder/platform/asset-bytes';
import { clearLogSink } from '../builder/platform/log';
import { installPdfRenderer, type PdfDocumentHandle } from '../builder/platform/pdf-renderer';
import { PdfCubit } from '../builder/services/pdf/pdf-cubit';
import { PdfDocumentRepository } from '../builder/services/pdf/pdf-document-repository';
import { median } from './production-build';
import type { BenchRow } from './startup.bench';

const DOCUMENTS = 30;
const RUNS = 5;
const FILES = [
  'downloaded_assets/pdfreader_1767150512_2dd3cef0f0/file_1767150514208.pdf',
  'downloaded_assets/pdfreader_1767150547_766ae7193d/file_1767150549771.pdf',
  'downloaded_assets/pdfreader_1767150583_42450893c9/file_1767150585032.pdf',
];

type PdfJs = typeof import('pdfjs-dist');

async function loadPdfJs(): Promise<PdfJs> {
  const lib = (await import('pdfjs-dist/legacy/build/pdf.mjs')) as PdfJs;
  const require = createRequire(import.meta.url);
  lib.GlobalWorkerOptions.workerSrc = pathToFileURL(
    require.resolve('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ).href;
  return lib;
}

/**
 * Time until a PDF list of 30 documents is fully shown (first page at a 780-high screen, then
 * every further page), against pdf.js alone opening the same 30 files one after the other.
 */
export async function run(): Promise<BenchRow[]> {
  const lib = await loadPdfJs();
  installAssetBytes({ load: async (path) => new Uint8Array(await readFile(`assets/${path}`)) });
  const opened: Array<{ destroy(): Promise<void> }> = [];
  const open = async (path: string): Promise<PdfDocumentHandle & { destroy(): Promise<void> }> => {
    const bytes = await assetBytes().load(path);
    const proxy = await lib.getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise;
    opened.push(proxy);
    return { pageCount: proxy.numPages, hold: () => () => undefined, destroy: () => proxy.destroy() };
  };
  installPdfRenderer({
    openAsset: open,
    createViewerController: () => {
      throw new Error('no viewer in a benchmark');
    },
  });
  const paths = Array.from({ length: DOCUMENTS }, (_, i) => FILES[i % FILES.length]!);
  const list = new PdfDocumentList({
    entries: paths.map((assetPath, i) => new PdfDocumentEntry({ assetPath, displayName: `Doc ${i + 1}` })),
  });
  const release = async (): Promise<void> => {
    await Promise.all(opened.splice(0).map((d) => d.destroy()));
  };

  const alone: number[] = [];
  const shown: number[] = [];
  // The list's developer-log lines would bury the table.
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    for (let run = 0; run <= RUNS; run++) {
      let start = performance.now();
      for (const path of paths) await open(path);
      const aloneMs = performance.now() - start;
      await release();

      const cubit = new PdfCubit(new PdfDocumentRepository(list));
      start = performance.now();
      await cubit.loadDocuments({ width: 390, height: 780 });
      while (cubit.hasMorePages) await cubit.loadNextPage();
      const shownMs = performance.now() - start;
      if (cubit.documents.length !== DOCUMENTS)
        throw new Error(`list showed ${cubit.documents.length} documents`);
      cubit.close();
      await release();
      // The first round warms pdf.js up and is not counted.
      if (run > 0) {
        alone.push(aloneMs);
        shown.push(shownMs);
      }
    }
  } finally {
    console.debug = debug;
    clearLogSink();
  }
  return [
    {
      measure: `PDF list of ${DOCUMENTS} documents shown (vs pdf.js opening them)`,
      app: median(shown),
      floor: median(alone),
      unit: 'ms',
    },
  ];
}
