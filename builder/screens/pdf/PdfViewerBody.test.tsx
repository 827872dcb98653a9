import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  documentList,
  installPdfAssets,
  assetPathOf,
  recordCrashReports,
} from '../../../testing/pdf-fixtures';
import { PdfDocumentTwin, type PdfRendererTwin } from '../../platform/pdf-renderer-twin';
import { installShareSheet } from '../../platform/share';
import { ShareSheetTwin } from '../../platform/share-twin';
import { installTempFiles } from '../../platform/temp-files';
import { TempFilesTwin } from '../../platform/temp-files-twin';
import { AssetPdfDocument } from '../../services/pdf/pdf-documents';
import { PdfShareAction } from './PdfShareAction';
import { PdfViewerBody } from './PdfViewerScreen';

let renderer: PdfRendererTwin;
let sheet: ShareSheetTwin;
let files: TempFilesTwin;

beforeEach(async () => {
  ({ renderer } = await installPdfAssets(documentList(1)));
  sheet = new ShareSheetTwin();
  files = new TempFilesTwin('/cache');
  installShareSheet(sheet);
  installTempFiles(files);
});

describe('PdfViewerBody', () => {
  it('shows "Pdf not found" for a document without a renderer handle', () => {
    render(<PdfViewerBody document={new AssetPdfDocument(null, assetPathOf(1), 'Doc 1')} />);
    expect(screen.getByText('Pdf not found')).toBeTruthy();
    expect(renderer.controllers).toEqual([]);
  });

  it('puts the viewer on screen with the page bar over it, and takes it down on leaving', () => {
    const view = render(
      <PdfViewerBody document={new AssetPdfDocument(new PdfDocumentTwin(12), assetPathOf(1), 'Doc 1')} />,
    );
    const [controller] = renderer.controllers;
    expect(controller?.container).toBeInstanceOf(HTMLDivElement);
    expect(screen.getByText('page 1 of 12')).toBeTruthy();
    act(() => controller!.show([[5, 1]]));
    expect(screen.getByText('page 5 of 12')).toBeTruthy();
    view.unmount();
    expect(controller!.container).toBeUndefined();
    expect(controller!.listenerCount).toBe(0);
  });

  it('holds its document open while shown; it closes once nothing else holds it', async () => {
    const handle = new PdfDocumentTwin(3);
    const listHold = handle.hold();
    const view = render(<PdfViewerBody document={new AssetPdfDocument(handle, assetPathOf(1), 'Doc 1')} />);
    // The list below lets go, as when the viewer replaces a one-document list.
    listHold();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(handle.closed).toBe(false);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handle.closed).toBe(true);
  });
});

describe('PdfShareAction', () => {
  it('the button and the menu entry share the same file, subject and text', async () => {
    const document = new AssetPdfDocument(new PdfDocumentTwin(2), assetPathOf(1), 'Doc 1.pdf');
    const action = new PdfShareAction(document);
    expect(action.menuEntry).toMatchObject({ label: 'Share', enabled: true, height: 48 });
    render(<>{action.iconView}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    action.menuEntry.onPress();
    await waitFor(() => expect(sheet.requests).toHaveLength(2));
    const [button, menu] = sheet.requests.map(({ anchor: _anchor, ...rest }) => rest);
    expect(button).toEqual({
      paths: ['/cache/Doc 1.pdf'],
      mimeTypes: ['application/pdf'],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
    expect(menu).toEqual(button);
  });

  it('a failed share shows nothing and is reported with "pdf_activity"', async () => {
    const reports = recordCrashReports();
    sheet.failure = new Error('no share sheet');
    const action = new PdfShareAction(
      new AssetPdfDocument(new PdfDocumentTwin(2), assetPathOf(1), 'Doc 1.pdf'),
    );
    const view = render(<>{action.iconView}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(reports.map((r) => r.hint)).toEqual(['pdf_activity']));
    expect(view.container.textContent).toBe('share');
    expect(document.querySelector('[role="alert"], ion-toast')).toBeNull();
  });
});
