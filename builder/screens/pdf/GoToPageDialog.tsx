import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import {
  applyPageFilters,
  digitsOnlyFilter,
  goToPageTitle,
  pageRangeInputFilter,
  validatePage,
} from './page-input-filters';
import './pdf-screens.css';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineButton();
defineModal();

/** The dialog in which the user types a page of the open document; "select" moves the viewer. */
export function GoToPageDialog(props: { cubit: PdfViewerCubit; onClose: () => void }): ReactNode {
  const { cubit, onClose } = props;
  const pageCount = cubit.navigator.pageCount;
  const filters = useMemo(() => [digitsOnlyFilter, pageRangeInputFilter(1, pageCount)], [pageCount]);
  const [text, setText] = useState('');
  const [changed, setChanged] = useState(false);
  const error = changed ? validatePage(text) : undefined;

  const select = (): void => {
    if (text === '') return;
    onClose();
    // Not awaited: the bar shows the page at once and follows the viewer once it has arrived.
    void cubit.navigator.goToPage(Number(text));
  };

  return (
    <div className="go-to-page-dialog" role="dialog" aria-label={goToPageTitle(pageCount)}>
      <h2 className="go-to-page-title">{goToPageTitle(pageCount)}</h2>
      <input
        className="go-to-page-field"
        aria-label="Page number"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        autoFocus
        value={text}
        aria-invalid={error !== undefined}
        onChange={(event) => {
          // A refused edit sets the old value again; React puts it back into the field. Only an
          // edit that changed the text counts as the user's change that turns validation on.
          const next = applyPageFilters(filters, text, event.target.value);
          setText(next);
          if (next !== text) setChanged(true);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') select();
        }}
      />
      <div className="go-to-page-error" role={error ? 'alert' : undefined}>
        {error ?? ''}
      </div>
      <div className="go-to-page-actions">
        <IonButton fill="clear" onClick={onClose}>
          cancel
        </IonButton>
        <IonButton fill="clear" onClick={select}>
          select
        </IonButton>
      </div>
    </div>
  );
}

/**
 * `showGoToPageDialog` opens a new dialog (with an empty field) over the screen and resolves
 * when it has closed; `dialog` is the view to place in the caller's tree.
 */
export function useGoToPageDialog(cubit: PdfViewerCubit): {
  showGoToPageDialog: () => Promise<void>;
  dialog: ReactNode;
} {
  const [openCount, setOpenCount] = useState(0);
  const [open, setOpen] = useState(false);
  const closed = useRef<Array<() => void>>([]);

  const showGoToPageDialog = useCallback((): Promise<void> => {
    setOpenCount((n) => n + 1);
    setOpen(true);
    return new Promise((resolve) => closed.current.push(resolve));
  }, []);

  const dialog = (
    <IonModal
      className="go-to-page-modal"
      isOpen={open}
      // Ionic answers Back for a closing modal until its animation ends, and so swallows that
      // Back; once closed, the dialog no longer takes it.
      backdropDismiss={open}
      // The modal takes the focus when it opens; the field gets it back once it is shown.
      onDidPresent={(event) =>
        (event.target as HTMLElement).querySelector<HTMLInputElement>('.go-to-page-field')?.focus()
      }
      onDidDismiss={() => {
        setOpen(false);
        for (const resolve of closed.current.splice(0)) resolve();
      }}
    >
      <div className="ion-page">
        {open && <GoToPageDialog key={openCount} cubit={cubit} onClose={() => setOpen(false)} />}
      </div>
    </IonModal>
  );
  return { showGoToPageDialog, dialog };
}
