import type { PdfDocumentHandle, PdfViewerController, VisiblePages } from '../../platform/pdf-renderer';
import { PdfViewerReady, type PdfViewerState } from './pdf-viewer-state';

/** The page with the largest visible share; of equal shares the earlier page; 1 when none. */
export function visiblePageOf(visible: VisiblePages): number {
  let chosen: [number, number] | undefined;
  for (const entry of visible) {
    if (chosen === undefined || chosen[1] < entry[1]) chosen = entry;
  }
  return chosen?.[0] ?? 1;
}

/** Keeps the page shown in the bar and moves the viewer; follows the viewer as it scrolls. */
export class PdfPageNavigator {
  currentPage = 1;
  readonly pageNumbers: number[] = [];
  /** False while a requested move is under way, so the viewer's passing pages are not shown. */
  ready = true;
  #removeListener: (() => void) | undefined;

  constructor(
    private readonly emit: (state: PdfViewerState) => void,
    readonly document: PdfDocumentHandle,
    readonly viewerController: PdfViewerController,
  ) {}

  get pageCount(): number {
    return this.document.pageCount;
  }

  // No awaits inside: the holder is ready before its constructor returns.
  async initPages(): Promise<void> {
    for (let page = 1; page <= this.document.pageCount; page++) this.pageNumbers.push(page);
    this.emit(new PdfViewerReady(this.currentPage));
    this.#removeListener = this.viewerController.addListener(() => {
      if (!this.ready) return;
      this.currentPage = this.visiblePage(this.viewerController);
      this.emit(new PdfViewerReady(this.currentPage));
    });
  }

  /** Completes once the viewer has arrived; a failed move leaves the bar on the requested page. */
  async goToPage(page: number): Promise<void> {
    this.ready = false;
    this.currentPage = page;
    await this.viewerController.goToPage(page);
    this.emit(new PdfViewerReady(this.visiblePage(this.viewerController)));
    this.ready = true;
  }

  nextPage(): void {
    const count = this.viewerController.pageCount;
    if (count === undefined || this.currentPage >= count) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  visiblePage(controller: PdfViewerController): number {
    return visiblePageOf(controller.visiblePages());
  }

  dispose(): void {
    this.#removeListener?.();
    this.#removeListener = undefined;
  }
}
