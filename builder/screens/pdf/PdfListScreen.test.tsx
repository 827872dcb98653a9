import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FrameHarness, frameConfig, setUpRateAppService } from '../../../testing/frame-kit';
import { documentList, installPdfAssets, pdfReaderConfig } from '../../../testing/pdf-fixtures';
import type { PdfDocumentList, PdfReaderActivityConfig } from '../../config/activity-config';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { devLogLines } from '../../platform/log';
import { PdfListScreen } from './PdfListScreen';

beforeAll(setUpRateAppService);

const rows = (): Element[] => [...document.querySelectorAll('[data-key="pdfListView"] ion-item')];

function resizeTo(height: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

const readerConfig = (documents: PdfDocumentList) =>
  pdfReaderConfig(documents, { title: 'Tide pools', navigationType: 'backButton', adsEnabled: false });

const firstPageLoads = () => devLogLines().filter((line) => line.startsWith('_downloadDocs response: '));

function renderScreen(config: PdfReaderActivityConfig) {
  const ui = (shown: PdfReaderActivityConfig) => (
    <FrameHarness config={frameConfig()} navigator={new NavigatorTwin()}>
      <PdfListScreen config={shown} />
    </FrameHarness>
  );
  const view = render(ui(config));
  return { ...view, show: (next: PdfReaderActivityConfig) => view.rerender(ui(next)) };
}

describe('PdfListScreen', () => {
  it('loads in its frame, and loads the first page anew for a new screen height', async () => {
    const list = documentList(20);
    await installPdfAssets(list);
    resizeTo(780);
    const view = renderScreen(readerConfig(list));
    expect(screen.getByText('Tide pools')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(13));
    act(() => resizeTo(400));
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(firstPageLoads()).toHaveLength(2);
    view.unmount();
  });

  it('keeps its list for a new configuration of the same documents, and starts over for other documents', async () => {
    const list = documentList(20);
    await installPdfAssets(list);
    resizeTo(780);
    const view = renderScreen(readerConfig(list));
    await waitFor(() => expect(rows()).toHaveLength(13));
    view.show(readerConfig(list));
    expect(rows()).toHaveLength(13);
    view.show(readerConfig(documentList(4)));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(firstPageLoads()).toHaveLength(2);
    view.unmount();
  });
});
