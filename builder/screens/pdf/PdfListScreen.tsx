import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PdfReaderActivityConfig } from '../../config/activity-config';
import { useNavigator } from '../../navigation/app-navigator';
import { ActivityShell } from '../../navigation/ActivityShell';
import { devLog, printLine } from '../../platform/log';
import { PdfCubit, type ScreenSize } from '../../services/pdf/pdf-cubit';
import { PdfDocumentRepository } from '../../services/pdf/pdf-document-repository';
import { AssetPdfDocument, type PdfDocumentItem } from '../../services/pdf/pdf-documents';
import { documentsOfState, type PdfDocumentsState } from '../../services/pdf/pdf-documents-state';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../state/react';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import { useSnackBar } from '../../views/SnackBar';
import { PdfDocumentListView } from './PdfDocumentListView';
import { PdfViewerScreen } from './PdfViewerScreen';
import { PdfCubitProvided } from './pdf-holders';
import { useScreenSize } from './use-screen-size';
import './pdf-screens.css';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineSpinner();

/**
 * The screen of a PDF reader activity. Every change of the screen size starts a fresh first-page
 * load with a page size for the new height.
 */
export function PdfListScreen({ config }: { config: PdfReaderActivityConfig }): ReactNode {
  // A different document list is a different list screen, with a holder of its own.
  const [shown, setShown] = useState({ documents: config.documents, generation: 0 });
  if (shown.documents !== config.documents) {
    setShown({ documents: config.documents, generation: shown.generation + 1 });
  }
  return <PdfListScreenState key={shown.generation} config={config} />;
}

function PdfListScreenState({ config }: { config: PdfReaderActivityConfig }): ReactNode {
  const cubit = useOwnedHolder(() => new PdfCubit(new PdfDocumentRepository(config.documents)));
  const size = useScreenSize();
  useEffect(() => {
    void cubit.loadDocuments(size);
  }, [cubit, size]);
  return (
    <ActivityShell
      config={config}
      body={
        <PdfCubitProvided.Provider value={cubit}>
          <PdfListBody config={config} size={size} />
        </PdfCubitProvided.Provider>
      }
    />
  );
}

/** The list screen's body over the provided `PdfCubit`. */
export function PdfListBody({
  config,
  size,
}: {
  config: PdfReaderActivityConfig;
  size: ScreenSize;
}): ReactNode {
  const cubit = PdfCubitProvided.use();
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const content = useRef<HTMLIonContentElement>(null);
  const { messenger, snackBar } = useSnackBar();

  const openDocument = (document: PdfDocumentItem): void => {
    const viewerConfig = config.copyWith({ navigationType: 'backButton' });
    void navigator.pushPage(() => (
      <PdfViewerScreen config={viewerConfig} document={document as AssetPdfDocument} />
    ));
  };

  useHolderListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'refreshing':
        void content.current?.scrollToTop(0);
        break;
      case 'singleLoaded': {
        const document = next.document as AssetPdfDocument;
        // Back from this viewer leaves the activity: the list is not kept below it.
        void navigator.replaceWithPage(() => <PdfViewerScreen config={config} document={document} />);
        break;
      }
      case 'loadMoreFailed':
        messenger.showSnackBar(next.message, 4000);
        break;
      case 'connectionRestored':
        messenger.showSnackBar('Network connection restored', 20000, {
          text: 'REFRESH',
          handler: () => void cubit.refreshDocuments(),
        });
        break;
      default:
        break;
    }
  });

  return (
    <div className="pdf-list-body">
      {buildBody(state, {
        retry: () => void cubit.loadDocuments(size),
        list: (documents, loadingMore) => (
          <PdfDocumentListView
            documents={documents}
            loadingMore={loadingMore}
            content={content}
            onRefresh={() => cubit.refreshDocuments()}
            onPaginationTriggered={() => {
              devLog('onPaginationTriggered');
              void cubit.loadNextPage();
            }}
            onOpen={openDocument}
          />
        ),
      })}
      {snackBar}
    </div>
  );
}

function buildBody(
  state: PdfDocumentsState,
  views: {
    retry: () => void;
    list: (documents: readonly PdfDocumentItem[], loadingMore: boolean) => ReactNode;
  },
): ReactNode {
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'loadingMore':
    case 'pageLoaded':
    case 'loadMoreFailed':
    case 'connectionRestored':
      return views.list(documentsOfState(state), state.kind === 'loadingMore');
    case 'failed':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={views.retry} />;
    case 'initial':
    case 'singleLoaded':
      return (
        <div className="pdf-centred">
          <IonSpinner name="circular" />
        </div>
      );
    case 'loading':
      return (
        <div className="pdf-centred">
          <div>Loading pdf documents</div>
          <div className="pdf-loading-gap" />
          <IonSpinner name="circular" />
        </div>
      );
    default: {
      const unknown: never = state;
      printLine('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state', { cause: unknown });
    }
  }
}
