import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderActivityConfig } from '../../config/activity-config';
import { ActivityShell } from '../../navigation/ActivityShell';
import type { PdfDocumentHandle } from '../../platform/pdf-renderer';
import type { AssetPdfDocument } from '../../services/pdf/pdf-documents';
import { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import { useHolderState, useOwnedHolder } from '../../state/react';
import { PdfPageBar } from './PdfPageBar';
import { PdfPageView } from './PdfPageView';
import { PdfShareAction } from './PdfShareAction';
import { PdfViewerCubitProvided } from './pdf-holders';
import './pdf-screens.css';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineSpinner();

// The body's theme copy: the bar's text buttons take the primary colour, pressed at 38%.
const bodyTheme = {
  '--pdf-accent-color': 'var(--app-primary-color)',
  '--pdf-accent-faded-color': 'color-mix(in srgb, var(--app-primary-color) 38%, transparent)',
} as CSSProperties;

/** One opened PDF in the activity's frame, with the share action before the activity's own. */
export function PdfViewerScreen(props: {
  config: PdfReaderActivityConfig;
  document: AssetPdfDocument;
}): ReactNode {
  const { config, document } = props;
  const framed = useMemo(
    () => config.copyWith({ actions: [new PdfShareAction(document), ...config.actions] }),
    [config, document],
  );
  return <ActivityShell config={framed} body={<PdfViewerBody document={document} />} />;
}

export function PdfViewerBody({ document }: { document: AssetPdfDocument }): ReactNode {
  const handle = document.document;
  return (
    <div className="pdf-viewer-body" style={bodyTheme}>
      {handle ? <PdfViewerContent handle={handle} /> : <div className="pdf-centred">Pdf not found</div>}
    </div>
  );
}

function PdfViewerContent({ handle }: { handle: PdfDocumentHandle }): ReactNode {
  // The viewer holds its document open while it is on the stack, covered or not.
  useEffect(() => handle.hold(), [handle]);
  const cubit = useOwnedHolder(() => new PdfViewerCubit(handle));
  const state = useHolderState(cubit);
  let content: ReactNode;
  switch (state.kind) {
    case 'loading':
      content = (
        <div className="pdf-centred">
          <IonSpinner name="circular" />
        </div>
      );
      break;
    case 'ready':
      content = (
        <>
          <PdfPageView controller={cubit.navigator.viewerController} document={handle} />
          <PdfPageBar cubit={cubit} />
        </>
      );
      break;
    default:
      content = <div className="pdf-centred">Critical Error</div>;
  }
  return <PdfViewerCubitProvided.Provider value={cubit}>{content}</PdfViewerCubitProvided.Provider>;
}
