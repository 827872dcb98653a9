import {
  connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { probeInternet } from '../../platform/internet-probe';
import { discardDocument, type PdfDocumentHandle } from '../../platform/pdf-renderer';
import { devLog } from '../../platform/log';
import { SocketFailure } from '../../platform/network-failure';
import { Cubit } from '../../state/cubit';
import type { PdfDocumentRepository } from './pdf-document-repository';
import {
  AssetPdfDocument,
  documentListText,
  PdfPageRequest,
  type PdfDocumentItem,
  type PdfPageResult,
} from './pdf-documents';
import {
  documentsOfState,
  NO_DOCUMENTS_FOUND,
  PdfConnectionRestored,
  PdfDocumentsFailed,
  PdfDocumentsInitial,
  PdfDocumentsLoaded,
  PdfDocumentsLoading,
  PdfDocumentsLoadingMore,
  PdfDocumentsLoadMoreFailed,
  PdfDocumentsPageLoaded,
  PdfDocumentsRefreshFailed,
  PdfDocumentsRefreshing,
  PdfSingleDocumentLoaded,
  type PdfDocumentsState,
} from './pdf-documents-state';
import { pdfFailureWords } from './pdf-failure-words';

/** Logical pixels per document row: the first page about fills the screen. */
const PDF_ROW_HEIGHT = 56;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** At least one document per page, so a very low window still lists its documents. */
function pageSizeFor(height: number): number {
  return Number.isFinite(height) ? Math.max(1, Math.floor(height / PDF_ROW_HEIGHT)) : 1;
}

/** The state holder of a PDF reader's document list. Its public loads never fail. */
export class PdfCubit extends Cubit<PdfDocumentsState> {
  documents: readonly PdfDocumentItem[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMorePages = true;
  #connectivitySubscription: ConnectivitySubscription | undefined;
  /** Counts first-page loads; a load or page whose count is no longer current is dropped. */
  #loadCount = 0;
  /** The documents this list holds open, each with the function that lets it go. */
  readonly #held = new Map<PdfDocumentHandle, () => void>();

  constructor(readonly repository: PdfDocumentRepository) {
    super(new PdfDocumentsInitial());
  }

  get watchingConnectivity(): boolean {
    return this.#connectivitySubscription !== undefined;
  }

  async loadDocuments(size: ScreenSize): Promise<void> {
    this.emit(new PdfDocumentsLoading());
    this.pageSize = pageSizeFor(size.height);
    const load = this.#loadCount + 1;
    try {
      await this.downloadDocs();
    } catch (error) {
      if (load !== this.#loadCount) return;
      const words = pdfFailureWords(error, 'first');
      this.emit(new PdfDocumentsFailed(words.title, words.message));
    }
  }

  async refreshDocuments(): Promise<void> {
    this.emit(new PdfDocumentsRefreshing(this.documents));
    const load = this.#loadCount + 1;
    try {
      await this.downloadDocs();
      if (load !== this.#loadCount) return;
      devLog(`Refresh documents: ${documentListText(this.documents)}`);
    } catch (error) {
      if (load !== this.#loadCount) return;
      const words = pdfFailureWords(error, 'refresh');
      this.emit(new PdfDocumentsRefreshFailed(words.title, words.message, this.documents));
      if (words.network) this.watchConnectivity();
    }
  }

  async loadNextPage(): Promise<void> {
    if (this.state instanceof PdfDocumentsLoadingMore) return;
    if (this.pageIndex !== 0 && !this.hasMorePages) return;
    this.emit(new PdfDocumentsLoadingMore(this.documents));
    const request = new PdfPageRequest(this.pageIndex + 1, this.pageSize);
    const load = this.#loadCount;
    try {
      const result = await this.fetchPage(request);
      // A first page loaded meanwhile started the list over; this page belongs to the old one.
      if (load !== this.#loadCount || this.isClosed) return this.#discard(result);
      if (result.data.length < this.pageSize) this.hasMorePages = false;
      this.#keep([...this.documents, ...result.data]);
      devLog(`nextPage response: ${String(result)}`);
      devLog(`page token: ${String(request.pageToken)}`);
      this.pageIndex += 1;
      this.emit(new PdfDocumentsPageLoaded(this.documents));
    } catch (error) {
      if (load !== this.#loadCount) return;
      const words = pdfFailureWords(error, 'nextPage');
      this.emit(new PdfDocumentsLoadMoreFailed(words.title, words.message, this.documents));
      if (words.network) this.watchConnectivity();
    }
  }

  /**
   * Loads the first page and starts the paging over; failures reach the caller. The load started
   * last decides documents, page size and paging: an earlier one that ends later changes nothing.
   */
  async downloadDocs(): Promise<void> {
    const load = ++this.#loadCount;
    this.pageIndex = 0;
    this.hasMorePages = true;
    const result = await this.fetchPage(new PdfPageRequest(0, this.pageSize));
    if (load !== this.#loadCount || this.isClosed) return this.#discard(result);
    this.#keep([...result.data]);
    devLog(`_downloadDocs response: ${String(result)}`);
    const [first] = this.documents;
    if (first === undefined) this.emit(NO_DOCUMENTS_FOUND);
    // One document on the first page of a longer list (page size 1) is still a list.
    else if (this.documents.length === 1 && this.repository.documents.entries.length === 1) {
      this.emit(new PdfSingleDocumentLoaded(first));
    } else this.emit(new PdfDocumentsLoaded(this.documents));
  }

  fetchPage(request: PdfPageRequest): Promise<PdfPageResult> {
    return this.repository.loadPage(request);
  }

  /** Makes `documents` the list and holds exactly its documents open. */
  #keep(documents: readonly PdfDocumentItem[]): void {
    this.documents = documents;
    const wanted = new Set<PdfDocumentHandle>();
    for (const item of documents) {
      const handle = item instanceof AssetPdfDocument ? item.document : null;
      if (!handle) continue;
      wanted.add(handle);
      if (!this.#held.has(handle)) this.#held.set(handle, handle.hold());
    }
    for (const [handle, letGo] of this.#held) {
      if (wanted.has(handle)) continue;
      this.#held.delete(handle);
      letGo();
    }
  }

  #discard(result: PdfPageResult): void {
    for (const item of result.data) {
      if (item.document && !this.#held.has(item.document)) discardDocument(item.document);
    }
  }

  watchConnectivity(): void {
    this.#connectivitySubscription?.cancel();
    this.#connectivitySubscription = connectivity().onChanged((result) => {
      // A probe failure other than "no connection yet" is unexpected and goes to the guarded scope.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    const watch = this.#connectivitySubscription;
    let addresses;
    try {
      addresses = await probeInternet();
    } catch (error) {
      if (error instanceof SocketFailure) return;
      throw error;
    }
    // Two changes can probe at once; only the first answer of a running watch announces.
    if (watch !== this.#connectivitySubscription) return;
    const [first] = addresses;
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new PdfConnectionRestored(documentsOfState(this.state)));
    this.#cancelWatch();
  }

  #cancelWatch(): void {
    this.#connectivitySubscription?.cancel();
    this.#connectivitySubscription = undefined;
  }

  protected override onClose(): void {
    this.#cancelWatch();
    this.#keep([]);
  }
}
