import { useEffect, useRef, type ReactNode } from 'react';
import type { PdfDocumentHandle, PdfViewerController } from '../../platform/pdf-renderer';

/** The renderer's page viewer for a document, steered by the controller. */
export function PdfPageView(props: {
  controller: PdfViewerController;
  document: PdfDocumentHandle;
}): ReactNode {
  const { controller, document } = props;
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    return controller.attach(container, document);
  }, [controller, document]);
  return <div ref={host} className="pdf-viewer-host" data-key="pdfViewer" />;
}
