import { pdfRenderer, type PdfDocumentHandle, type PdfViewerController } from '../../platform/pdf-renderer';
import { Cubit } from '../../state/cubit';
import { PdfPageNavigator } from './pdf-page-navigator';
import { PdfViewerLoading, type PdfViewerState } from './pdf-viewer-state';

export { PdfViewerLoading, PdfViewerReady, type PdfViewerState } from './pdf-viewer-state';

/** The viewer screen's state holder; ready with page 1 as soon as it is constructed. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  readonly navigator: PdfPageNavigator;

  constructor(
    readonly document: PdfDocumentHandle,
    controller: PdfViewerController = pdfRenderer().createViewerController(),
  ) {
    super(new PdfViewerLoading());
    this.navigator = new PdfPageNavigator((state) => this.emit(state), document, controller);
    void this.navigator.initPages();
  }

  protected override onClose(): void {
    this.navigator.dispose();
  }
}
