import { PDFDocument } from 'pdf-lib';
import { assetBytes, type AssetBytes } from './asset-bytes';
import { DocumentHolds } from './document-holds';
import type { PdfDocumentHandle, PdfRenderer, PdfViewerController, VisiblePages } from './pdf-renderer';

/** A document whose holders and closing tests can read. */
export class PdfDocumentTwin implements PdfDocumentHandle {
  readonly holds = new DocumentHolds(() => undefined);

  constructor(
    readonly pageCount: number,
    readonly assetPath = '',
  ) {}

  hold(): () => void {
    return this.holds.hold();
  }

  get closed(): boolean {
    return this.holds.closed;
  }
}

/**
 * Opens real PDF bytes (parsed with pdf-lib, so a broken file fails as it would on a phone) and
 * records the order of the openings.
 */
export class PdfRendererTwin implements PdfRenderer {
  readonly opened: string[] = [];
  readonly documents: PdfDocumentTwin[] = [];
  readonly controllers: PdfViewerControllerTwin[] = [];
  maxConcurrentOpens = 0;
  #running = 0;

  constructor(private readonly bytes: () => AssetBytes = assetBytes) {}

  async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    this.#running += 1;
    this.maxConcurrentOpens = Math.max(this.maxConcurrentOpens, this.#running);
    try {
      const data = await this.bytes().load(assetPath);
      const pdf = await PDFDocument.load(data, { updateMetadata: false });
      this.opened.push(assetPath);
      const document = new PdfDocumentTwin(pdf.getPageCount(), assetPath);
      this.documents.push(document);
      return document;
    } finally {
      this.#running -= 1;
    }
  }

  createViewerController(): PdfViewerControllerTwin {
    const controller = new PdfViewerControllerTwin();
    this.controllers.push(controller);
    return controller;
  }
}

/** A viewer that moves only when the test says so. */
export class PdfViewerControllerTwin implements PdfViewerController {
  readonly #listeners = new Set<() => void>();
  readonly moves: number[] = [];
  #visible: VisiblePages = new Map();
  #arrivals: Array<{ page: number; settle: (error?: unknown) => void }> = [];
  pageCount: number | undefined;
  container: HTMLDivElement | undefined;

  attach(container: HTMLDivElement, document: PdfDocumentHandle): () => void {
    this.container = container;
    this.pageCount = document.pageCount;
    return () => {
      this.container = undefined;
      this.pageCount = undefined;
    };
  }

  /** Opens a document without a view, as a viewer that has just laid out its pages would. */
  open(pageCount: number): this {
    this.pageCount = pageCount;
    return this;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  visiblePages(): VisiblePages {
    return this.#visible;
  }

  /** Moves the view so these shares of pages are on screen, and tells the listeners. */
  show(visible: ReadonlyArray<readonly [number, number]>): void {
    this.#visible = new Map(visible);
    for (const listener of [...this.#listeners]) listener();
  }

  goToPage(page: number): Promise<void> {
    this.moves.push(page);
    return new Promise((resolve, reject) => {
      this.#arrivals.push({ page, settle: (error) => (error === undefined ? resolve() : reject(error)) });
    });
  }

  /** Completes the oldest move, with the requested page fully on screen. */
  arrive(visible: ReadonlyArray<readonly [number, number]> | undefined = undefined): void {
    const next = this.#arrivals.shift();
    if (!next) throw new Error('No move under way');
    this.show(visible ?? [[next.page, 1]]);
    next.settle();
  }

  failMove(error: unknown): void {
    const next = this.#arrivals.shift();
    if (!next) throw new Error('No move under way');
    next.settle(error);
  }
}
