import { beforeEach, describe, expect, it } from 'vitest';
import {
  assetPathOf,
  documentList,
  installPdfAssets,
  recordCrashReports,
  type RecordedCrashReport,
} from '../../../testing/pdf-fixtures';
import { consoleLines } from '../../platform/log';
import { installShareSheet } from '../../platform/share';
import { ShareSheetTwin } from '../../platform/share-twin';
import { installTempFiles } from '../../platform/temp-files';
import { TempFilesTwin } from '../../platform/temp-files-twin';
import type { AssetBytesTwin } from '../../platform/asset-bytes-twin';
import { AssetPdfDocument } from './pdf-documents';
import { sharePdfDocument, tempFileName } from './pdf-share';

const ANCHOR = { left: 330, top: 20, width: 48, height: 48 };

let files: TempFilesTwin;
let sheet: ShareSheetTwin;
let assets: AssetBytesTwin;
let reports: RecordedCrashReport[];

beforeEach(async () => {
  files = new TempFilesTwin('/cache');
  sheet = new ShareSheetTwin();
  installTempFiles(files);
  installShareSheet(sheet);
  ({ assets } = await installPdfAssets(documentList(2)));
  reports = recordCrashReports();
});

describe('sharePdfDocument', () => {
  it('writes the asset to a temporary file named after the document and shares it', async () => {
    await sharePdfDocument(ANCHOR, new AssetPdfDocument(null, assetPathOf(1), 'Annual report.pdf'));
    expect(files.files.get('/cache/Annual report.pdf')).toEqual(assets.files.get(assetPathOf(1)));
    expect(sheet.requests).toEqual([
      {
        paths: ['/cache/Annual report.pdf'],
        mimeTypes: ['application/pdf'],
        subject: 'Shared PDF file',
        text: 'Sharing PDF file',
        anchor: ANCHOR,
      },
    ]);
    expect(reports).toEqual([]);
  });

  it('two documents with one name share through the same file, each written anew', async () => {
    await sharePdfDocument(ANCHOR, new AssetPdfDocument(null, assetPathOf(1), 'Same'));
    assets.put(assetPathOf(2), Uint8Array.of(1, 2, 3));
    await sharePdfDocument(ANCHOR, new AssetPdfDocument(null, assetPathOf(2), 'Same'));
    expect(files.writes).toEqual(['/cache/Same', '/cache/Same']);
    expect(files.files.get('/cache/Same')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it.each<[string, (twins: { files: TempFilesTwin; sheet: ShareSheetTwin }) => unknown, string]>([
    ['the asset cannot be read', () => undefined, 'missing'],
    ['no temporary directory', (t) => (t.files.directoryFailure = new Error('no cache dir')), 'ok'],
    ['the write fails', (t) => (t.files.writeFailure = new Error('disk full')), 'ok'],
    ['the share sheet fails', (t) => (t.sheet.failure = new Error('sheet unavailable')), 'ok'],
  ])(
    'when %s the share ends silently with a debug line and a "pdf_activity" report',
    async (_, breakIt, asset) => {
      breakIt({ files, sheet });
      const path = asset === 'missing' ? 'downloaded_assets/none/file_1.pdf' : assetPathOf(1);
      await expect(
        sharePdfDocument(ANCHOR, new AssetPdfDocument(null, path, 'Doc')),
      ).resolves.toBeUndefined();
      expect(reports).toHaveLength(1);
      const { error, stack, hint } = reports[0]!;
      expect(hint).toBe('pdf_activity');
      expect(stack).toBe((error as Error).stack);
      expect(consoleLines()).toEqual([String(error)]);
    },
  );
});

describe('tempFileName', () => {
  it.each([
    ['Guide.pdf', 'Guide.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b', 'a_b'],
    ['line\nbreak', 'line_break'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
  ])('%j becomes %j', (name, file) => {
    expect(tempFileName(name)).toBe(file);
  });
});
