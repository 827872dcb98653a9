import { describe, expect, it } from 'vitest';
import { documentList, installPdfAssets, assetPathOf } from '../../../testing/pdf-fixtures';
import { PdfDocumentTwin } from '../../platform/pdf-renderer-twin';
import { PdfDocumentRepository } from './pdf-document-repository';
import { AssetPdfDocument, PdfPageRequest } from './pdf-documents';

describe('PdfDocumentRepository.slicePage', () => {
  it.each([
    // entries, pageIndex, pageSize, expected display-name numbers
    [30, 0, 13, [1, 13]],
    [30, 2, 13, [27, 30]],
    [26, 1, 13, [14, 26]],
    [26, 2, 13, []],
    [5, 0, 13, [1, 5]],
    [5, 1, 13, []],
    [0, 0, 13, []],
    [0, 0, 1, []],
    [3, 7, 1, []],
    [3, 0, 0, []],
  ])('%i entries, page %i of size %i', (count, pageIndex, pageSize, range) => {
    const repository = new PdfDocumentRepository(documentList(count));
    const names = repository.slicePage(new PdfPageRequest(pageIndex, pageSize)).map((e) => e.displayName);
    const [from, to] = range as number[];
    const expected =
      from === undefined ? [] : Array.from({ length: to! - from + 1 }, (_, i) => `Doc ${from + i}`);
    expect(names).toEqual(expected);
  });

  it.each([
    [-1, 13],
    [0, -1],
    [0.5, 13],
    [0, Number.NaN],
  ])('a malformed request (%d, %d) fails with "Unable to upload document"', (pageIndex, pageSize) => {
    const repository = new PdfDocumentRepository(documentList(3));
    expect(() => repository.slicePage(new PdfPageRequest(pageIndex, pageSize))).toThrow(
      'Unable to upload document',
    );
  });

  it('gives a new list that the caller may change', () => {
    const list = documentList(3);
    const page = new PdfDocumentRepository(list).slicePage(new PdfPageRequest(0, 2));
    page.pop();
    expect(list.entries).toHaveLength(3);
  });
});

describe('PdfDocumentRepository.loadPage', () => {
  it('opens the page entries one after the other, in order', async () => {
    const list = documentList(4);
    const { renderer } = await installPdfAssets(list);
    const result = await new PdfDocumentRepository(list).loadPage(new PdfPageRequest(0, 3));
    expect(renderer.opened).toEqual([assetPathOf(1), assetPathOf(2), assetPathOf(3)]);
    expect(renderer.maxConcurrentOpens).toBe(1);
    expect(result.data.map((d) => [d.displayName, d.document?.pageCount])).toEqual([
      ['Doc 1', 2],
      ['Doc 2', 2],
      ['Doc 3', 2],
    ]);
    expect(String(result)).toBe(
      `ContentSourceResponse{data: [${result.data.map((d) => `AssetPdfDocument{assetPath: ${d.assetPath}, displayName: ${d.displayName}}`).join(', ')}], meta: null}`,
    );
  });

  it('fails the whole page when one document cannot be opened, closing those opened before it', async () => {
    const list = documentList(3);
    const { renderer } = await installPdfAssets(list, { broken: [assetPathOf(2)] });
    await expect(new PdfDocumentRepository(list).loadPage(new PdfPageRequest(0, 3))).rejects.toThrow();
    expect(renderer.opened).toEqual([assetPathOf(1)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(renderer.documents.map((d) => d.closed)).toEqual([true]);
  });
});

describe('AssetPdfDocument', () => {
  it('is equal by its three fields and hashes alike', () => {
    const handle = new PdfDocumentTwin(3);
    const a = new AssetPdfDocument(handle, 'downloaded_assets/x/file_1.pdf', 'X');
    const b = new AssetPdfDocument(handle, 'downloaded_assets/x/file_1.pdf', 'X');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new AssetPdfDocument(new PdfDocumentTwin(3), a.assetPath, a.displayName))).toBe(false);
    expect(a.equals(new AssetPdfDocument(handle, a.assetPath, 'Y'))).toBe(false);
    expect(a.equals({ document: handle, assetPath: a.assetPath, displayName: 'X' })).toBe(false);
  });

  it('reads its bytes from the asset bundle', async () => {
    const list = documentList(1);
    const { assets } = await installPdfAssets(list);
    const document = new AssetPdfDocument(null, assetPathOf(1), 'Doc 1');
    expect(await document.loadBytes()).toEqual(assets.files.get(assetPathOf(1)));
  });
});
