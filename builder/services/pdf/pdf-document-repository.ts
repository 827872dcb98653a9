import type { PdfDocumentEntry, PdfDocumentList } from '../../config/activity-config';
import { discardDocument, pdfRenderer, type PdfRenderer } from '../../platform/pdf-renderer';
import { AssetPdfDocument, PdfPageRequest, PdfPageResult } from './pdf-documents';

const SLICE_FAILURE_MESSAGE = 'Unable to upload document';

/** Cuts an activity's document list into pages and opens the documents of a page. */
export class PdfDocumentRepository {
  constructor(
    readonly documents: PdfDocumentList,
    private readonly renderer: () => PdfRenderer = pdfRenderer,
  ) {}

  /**
   * The page's entries as a new list. A page that starts at or past the end is empty: that is
   * how a list whose length is a multiple of the page size ends, not a failure.
   */
  slicePage(request: PdfPageRequest): PdfDocumentEntry[] {
    const { pageIndex, pageSize } = request;
    if (
      !Number.isSafeInteger(pageIndex) ||
      !Number.isSafeInteger(pageSize) ||
      pageIndex < 0 ||
      pageSize < 0
    ) {
      throw new Error(SLICE_FAILURE_MESSAGE);
    }
    const entries = this.documents.entries;
    const start = pageIndex * pageSize;
    return entries.slice(Math.min(start, entries.length), Math.min(start + pageSize, entries.length));
  }

  /**
   * Opens the page's documents one after the other; one that fails to open fails the page, and
   * those opened before it are closed again. The caller owns the documents of the result.
   */
  async loadPage(request: PdfPageRequest): Promise<PdfPageResult> {
    const entries = this.slicePage(request);
    const opened: AssetPdfDocument[] = [];
    try {
      for (const entry of entries) {
        const handle = await this.renderer().openAsset(entry.assetPath);
        opened.push(new AssetPdfDocument(handle, entry.assetPath, entry.displayName));
      }
    } catch (error) {
      for (const document of opened) if (document.document) discardDocument(document.document);
      throw error;
    }
    return new PdfPageResult(opened);
  }
}
