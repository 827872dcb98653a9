import type { ReactNode } from 'react';
import type { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import { useHolderState } from '../../state/react';
import { useGoToPageDialog } from './GoToPageDialog';

/** "<", the page label that opens the go-to-page dialog, and ">", over the viewer's bottom edge. */
export function PdfPageBar({ cubit }: { cubit: PdfViewerCubit }): ReactNode {
  // Rebuilt on every state of the holder; the label reads the navigator's current page.
  useHolderState(cubit);
  const navigator = cubit.navigator;
  const { showGoToPageDialog, dialog } = useGoToPageDialog(cubit);
  return (
    <div className="pdf-page-bar">
      <button type="button" className="pdf-page-bar-button" onClick={() => navigator.previousPage()}>
        {'<'}
      </button>
      <button type="button" className="pdf-page-bar-button" onClick={() => void showGoToPageDialog()}>
        {`page ${navigator.currentPage} of ${navigator.pageCount}`}
      </button>
      <button type="button" className="pdf-page-bar-button" onClick={() => navigator.nextPage()}>
        {'>'}
      </button>
      {dialog}
    </div>
  );
}
