import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { assetBytes } from './asset-bytes';
import { adapterSlot } from './adapter-slot';
import { DocumentHolds } from './document-holds';

/** An opened PDF; the viewer shows it. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /**
   * Keeps the document open until the returned function is called. Whoever opens a document
   * holds it; once no one does, it is destroyed with what it keeps in the renderer.
   */
  hold(): () => void;
}

/** Closes a document that no one will hold: opened for a list that was dropped meanwhile. */
export function discardDocument(document: PdfDocumentHandle): void {
  document.hold()();
}

/** Page number to the share of that page that is on screen, in page order. */
export type VisiblePages = ReadonlyMap<number, number>;

/** Steers one page viewer; created before the viewer exists, attached once it is on screen. */
export interface PdfViewerController {
  /** Page count of the document the viewer shows; undefined until it has one open. */
  readonly pageCount: number | undefined;
  /** Completes once the viewer has arrived at the page. */
  goToPage(page: number): Promise<void>;
  /** Called on every movement of the viewer. */
  addListener(listener: () => void): () => void;
  visiblePages(): VisiblePages;
  /** Shows the document in the container; the returned function takes the viewer down. */
  attach(container: HTMLDivElement, document: PdfDocumentHandle): () => void;
}

export interface PdfRenderer {
  /** Fails when the asset cannot be read or is not a PDF. */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
  createViewerController(): PdfViewerController;
}

type PdfJs = typeof import('pdfjs-dist');
type PdfJsViewer = typeof import('pdfjs-dist/legacy/web/pdf_viewer.mjs');

let pdfjsLoad: Promise<PdfJs> | undefined;
let viewerLoad: Promise<PdfJsViewer> | undefined;

/** pdf.js and its worker are fetched only when a PDF screen first needs them. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoad ??= (async () => {
    const [lib, worker] = await Promise.all([
      import('pdfjs-dist/legacy/build/pdf.mjs'),
      import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
    ]);
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  })().catch((error: unknown) => {
    pdfjsLoad = undefined;
    throw error;
  });
  return pdfjsLoad;
}

function loadViewer(): Promise<PdfJsViewer> {
  // The viewer module reads the library from the global that pdf.mjs sets, so it loads second.
  viewerLoad ??= loadPdfJs()
    .then(async () => {
      const [viewer] = await Promise.all([
        import('pdfjs-dist/legacy/web/pdf_viewer.mjs'),
        import('pdfjs-dist/legacy/web/pdf_viewer.css'),
      ]);
      return viewer;
    })
    .catch((error: unknown) => {
      viewerLoad = undefined;
      throw error;
    });
  return viewerLoad;
}

/**
 * The one pdf.js worker of the app, shared by every open document and ended with the last of
 * them (pdf.js would otherwise start a worker per document and keep each for good).
 */
const sharedWorker = {
  current: undefined as PDFWorker | undefined,
  users: 0,
  take(lib: PdfJs): PDFWorker {
    this.users += 1;
    this.current ??= new lib.PDFWorker();
    return this.current;
  },
  letGo(): void {
    this.users -= 1;
    if (this.users > 0) return;
    this.current?.destroy();
    this.current = undefined;
  },
};

class PdfJsDocument implements PdfDocumentHandle {
  readonly #holds: DocumentHolds;

  constructor(readonly proxy: PDFDocumentProxy) {
    this.#holds = new DocumentHolds(() => {
      void proxy.destroy().finally(() => sharedWorker.letGo());
    });
  }

  get pageCount(): number {
    return this.proxy.numPages;
  }

  hold(): () => void {
    return this.#holds.hold();
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

class PdfJsViewerController implements PdfViewerController {
  readonly #listeners = new Set<() => void>();
  #viewer: InstanceType<PdfJsViewer['PDFViewer']> | undefined;
  #container: HTMLDivElement | undefined;
  #pageCount: number | undefined;
  #pending: { page: number; resolve: () => void; reject: (e: unknown) => void } | undefined;

  get pageCount(): number | undefined {
    return this.#pageCount;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  goToPage(page: number): Promise<void> {
    if (this.#pageCount === undefined) {
      // Not laid out yet: the move runs as soon as the pages are.
      return new Promise((resolve, reject) => {
        this.#pending = { page, resolve, reject };
      });
    }
    return this.#move(page);
  }

  async #move(page: number): Promise<void> {
    const viewer = this.#viewer;
    if (!viewer || this.#pageCount === undefined) throw new Error('The PDF viewer is closed');
    if (!Number.isInteger(page) || page < 1 || page > this.#pageCount) {
      throw new RangeError(`Page ${page} is outside 1..${this.#pageCount}`);
    }
    // Setting the page scrolls its top into view, also when it is the current page already.
    viewer.currentPageNumber = page;
    // The scroll position is set at once; the browser has painted it two frames later.
    await nextFrame();
    await nextFrame();
  }

  visiblePages(): VisiblePages {
    const visible = new Map<number, number>();
    const container = this.#container;
    if (!container) return visible;
    const view = container.getBoundingClientRect();
    for (const page of container.querySelectorAll<HTMLElement>('.page[data-page-number]')) {
      const box = page.getBoundingClientRect();
      const area = box.width * box.height;
      if (area <= 0) continue;
      const width = Math.min(box.right, view.right) - Math.max(box.left, view.left);
      const height = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
      if (width > 0 && height > 0) visible.set(Number(page.dataset.pageNumber), (width * height) / area);
    }
    return visible;
  }

  attach(container: HTMLDivElement, document: PdfDocumentHandle): () => void {
    if (!(document instanceof PdfJsDocument)) throw new Error('Not a document of this renderer');
    let detached = false;
    let teardown = (): void => undefined;
    const inner = container.ownerDocument.createElement('div');
    inner.className = 'pdfViewer';
    container.replaceChildren(inner);
    this.#container = container;
    void loadViewer().then(({ EventBus, PDFLinkService, PDFViewer }) => {
      if (detached) return;
      const eventBus = new EventBus();
      const linkService = new PDFLinkService({ eventBus });
      const viewer = new PDFViewer({
        container,
        viewer: inner,
        eventBus,
        linkService,
        textLayerMode: 0,
        annotationMode: 0,
      });
      linkService.setViewer(viewer);
      const fit = (): void => {
        if (viewer.pagesCount > 0) viewer.currentScaleValue = 'page-width';
      };
      eventBus.on('pagesinit', () => {
        fit();
        this.#viewer = viewer;
        this.#pageCount = document.pageCount;
        const pending = this.#pending;
        this.#pending = undefined;
        // Fitting scrolls to the first page's drawn edge, inside its border; a document opens
        // at the very top.
        if (!pending) container.scrollTop = 0;
        if (pending) this.#move(pending.page).then(pending.resolve, pending.reject);
        this.#notify();
      });
      eventBus.on('updateviewarea', () => this.#notify());
      const resize = new ResizeObserver(fit);
      resize.observe(container);
      viewer.setDocument(document.proxy);
      linkService.setDocument(document.proxy);
      teardown = () => {
        resize.disconnect();
        // Stops pending page renders; the document itself stays open for its owner.
        viewer.setDocument(null as unknown as typeof document.proxy);
        viewer.cleanup();
      };
    });
    return () => {
      detached = true;
      teardown();
      this.#viewer = undefined;
      this.#pageCount = undefined;
      this.#container = undefined;
    };
  }
}

const pdfJsRenderer: PdfRenderer = {
  async openAsset(assetPath) {
    const [lib, bytes] = await Promise.all([loadPdfJs(), assetBytes().load(assetPath)]);
    // getDocument takes ownership of (detaches) the buffer it is given, hence the copy. Fonts
    // are never compiled with eval: the files are content, not code.
    const task = lib.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      verbosity: lib.VerbosityLevel.ERRORS,
      worker: sharedWorker.take(lib),
    });
    let proxy: PDFDocumentProxy;
    try {
      proxy = await task.promise;
    } catch (error) {
      await task.destroy().catch(() => undefined);
      sharedWorker.letGo();
      throw error;
    }
    return new PdfJsDocument(proxy);
  },
  createViewerController: () => new PdfJsViewerController(),
};

export const [pdfRenderer, installPdfRenderer] = adapterSlot<PdfRenderer>(() => pdfJsRenderer);
