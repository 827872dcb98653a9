import { PDFDocument, StandardFonts } from 'pdf-lib';
import {
  PdfDocumentEntry,
  PdfDocumentList,
  PdfReaderActivityConfig,
  SearchType,
} from '../builder/config/activity-config';
import { IconGlyph } from '../builder/config/icon-glyph';
import { emptyCrashReportOptions, installCrashReporterSdk } from '../builder/platform/crash-reporter-sdk';
import { AssetBytesTwin } from '../builder/platform/asset-bytes-twin';
import { installAssetBytes } from '../builder/platform/asset-bytes';
import { installPdfRenderer } from '../builder/platform/pdf-renderer';
import { PdfRendererTwin } from '../builder/platform/pdf-renderer-twin';

/** A small real PDF with numbered pages. */
export async function makePdf(pageCount: number, title = 'Fixture'): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let i = 1; i <= pageCount; i++) {
    const page = pdf.addPage([300, 400]);
    page.drawText(`${title} page ${i}`, { x: 40, y: 200, size: 18, font });
  }
  return pdf.save();
}

export function assetPathOf(index: number): string {
  return `downloaded_assets/pdfreader_fixture/file_${String(1700000000000 + index)}.pdf`;
}

/** A document list of `count` entries named "Doc 1", "Doc 2", ... */
export function documentList(count: number): PdfDocumentList {
  return new PdfDocumentList({
    entries: Array.from(
      { length: count },
      (_, i) => new PdfDocumentEntry({ assetPath: assetPathOf(i + 1), displayName: `Doc ${i + 1}` }),
    ),
  });
}

/** A reader of `documents` in the drawer, titled "Reader"; `fields` change any of that. */
export function pdfReaderConfig(
  documents: PdfDocumentList,
  fields: Partial<ConstructorParameters<typeof PdfReaderActivityConfig>[0]> = {},
): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    routeName: '/pdfreader_1700000000_00000000aa',
    icon: new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' }),
    title: 'Reader',
    searchType: SearchType.none,
    navigationType: 'drawer',
    documents,
    ...fields,
  });
}

/**
 * Installs an in-memory asset bundle holding a real two-page PDF for every entry of `list`,
 * and a renderer twin that opens them. `broken` paths hold bytes that are not a PDF.
 */
export async function installPdfAssets(
  list: PdfDocumentList,
  options: { broken?: readonly string[] } = {},
): Promise<{ assets: AssetBytesTwin; renderer: PdfRendererTwin }> {
  const assets = new AssetBytesTwin();
  const bytes = await makePdf(2);
  for (const entry of list.entries) {
    assets.put(
      entry.assetPath,
      options.broken?.includes(entry.assetPath) ? new TextEncoder().encode('not a pdf') : bytes,
    );
  }
  const renderer = new PdfRendererTwin(() => assets);
  installAssetBytes(assets);
  installPdfRenderer(renderer);
  return { assets, renderer };
}

export interface RecordedCrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly hint: unknown;
}

/** Installs a crash-reporter SDK that keeps what it is given, and answers that list. */
export function recordCrashReports(): RecordedCrashReport[] {
  const reports: RecordedCrashReport[] = [];
  installCrashReporterSdk({
    start: async (configure, appRunner) => {
      configure(emptyCrashReportOptions());
      appRunner();
    },
    captureException: async (error, details) =>
      void reports.push({ error, stack: details.stack, hint: details.hint }),
    configureScope: () => undefined,
    addBreadcrumb: () => undefined,
    flush: async () => true,
  });
  return reports;
}
