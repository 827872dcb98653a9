import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  documentList,
  installPdfAssets,
  assetPathOf,
  pdfReaderConfig,
  recordCrashReports,
} from '../../../testing/pdf-fixtures';
import type { PdfReaderActivityConfig } from '../../config/activity-config';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { consoleLines } from '../../platform/log';
import { PdfCubit } from '../../services/pdf/pdf-cubit';
import { PdfDocumentRepository } from '../../services/pdf/pdf-document-repository';
import { PdfListBody } from './PdfListScreen';
import { PdfViewerScreen } from './PdfViewerScreen';
import { PdfCubitProvided } from './pdf-holders';

const SIZE = { width: 390, height: 780 };

const rows = (): Element[] => [...document.querySelectorAll('[data-key="pdfListView"] ion-item')];

async function mount(count: number, options: { broken?: string[] } = {}) {
  const list = documentList(count);
  await installPdfAssets(list, options);
  const reports = recordCrashReports();
  const config = pdfReaderConfig(list);
  const cubit = new PdfCubit(new PdfDocumentRepository(list));
  const navigator = new NavigatorTwin('/pdfreader');
  render(
    <NavigatorProvider value={navigator}>
      <PdfCubitProvided.Provider value={cubit}>
        <PdfListBody config={config} size={SIZE} />
      </PdfCubitProvided.Provider>
    </NavigatorProvider>,
  );
  return { cubit, navigator, config, reports };
}

/** The viewer screen element a page builder makes. */
function viewerOf(
  build: () => unknown,
): ReactElement<{ config: PdfReaderActivityConfig; document: { displayName: string } }> {
  const element = build();
  if (!isValidElement(element) || element.type !== PdfViewerScreen) throw new Error('not a viewer page');
  return element as ReactElement<{ config: PdfReaderActivityConfig; document: { displayName: string } }>;
}

describe('PdfListBody', () => {
  it('says it is loading, then lists the documents', async () => {
    const { cubit } = await mount(3);
    let load!: Promise<void>;
    act(() => {
      load = cubit.loadDocuments(SIZE);
    });
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();
    await act(() => load);
    expect(rows().map((row) => row.textContent)).toEqual([
      'descriptionDoc 1',
      'descriptionDoc 2',
      'descriptionDoc 3',
    ]);
  });

  it('a tapped document opens above the list with a back button', async () => {
    const { cubit, navigator, config } = await mount(3);
    await act(() => cubit.loadDocuments(SIZE));
    fireEvent.click(screen.getByText('Doc 2'));
    expect(navigator.calls.map((c) => c.op)).toEqual(['pushPage']);
    const viewer = viewerOf(navigator.pages()[0]!);
    expect(viewer.props.document.displayName).toBe('Doc 2');
    expect(viewer.props.config.navigationType).toBe('backButton');
    expect(viewer.props.config.routeName).toBe(config.routeName);
  });

  it('a single document replaces the list with its viewer', async () => {
    const { cubit, navigator, config } = await mount(1);
    await act(() => cubit.loadDocuments(SIZE));
    expect(navigator.calls.map((c) => c.op)).toEqual(['replaceWithPage']);
    const viewer = viewerOf(navigator.pages()[0]!);
    expect(viewer.props.config).toBe(config);
    expect(viewer.props.document.displayName).toBe('Doc 1');
    expect(rows()).toEqual([]);
  });

  it('no documents: the texts and a retry that loads again', async () => {
    const { cubit } = await mount(0);
    await act(() => cubit.loadDocuments(SIZE));
    expect(screen.getByText('No documents found')).toBeTruthy();
    expect(
      screen.getByText('No pdf documents have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    const states: string[] = [];
    cubit.subscribe((next) => states.push(next.kind));
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(states).toEqual(['loading', 'failed']));
  });

  it('a document that cannot be opened shows the "Error" texts, once reported', async () => {
    const { cubit, reports } = await mount(3, { broken: [assetPathOf(3)] });
    await act(() => cubit.loadDocuments(SIZE));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('There was an error while trying to display pdf documents.')).toBeTruthy();
    expect(reports.map((r) => r.hint)).toEqual(['pdf_activity']);
  });

  it('a state it does not know is a programming error, said on the console and thrown', async () => {
    const list = documentList(1);
    const cubit = new PdfCubit(new PdfDocumentRepository(list));
    Object.defineProperty(cubit, 'state', { value: { kind: 'bogus' } });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() =>
        render(
          <NavigatorProvider value={new NavigatorTwin('/pdfreader')}>
            <PdfCubitProvided.Provider value={cubit}>
              <PdfListBody config={pdfReaderConfig(list)} size={SIZE} />
            </PdfCubitProvided.Provider>
          </NavigatorProvider>,
        ),
      ).toThrow(new Error('Unknown PdfCubit state'));
    } finally {
      quiet.mockRestore();
    }
    expect(consoleLines()).toContain('Error, unknown PdfCubit state.');
  });

  it('a spinner row ends the list while a further page loads', async () => {
    const { cubit } = await mount(20);
    await act(() => cubit.loadDocuments(SIZE));
    let more!: Promise<void>;
    act(() => {
      more = cubit.loadNextPage();
    });
    expect(screen.getByLabelText('Loading more documents')).toBeTruthy();
    expect(rows()).toHaveLength(13);
    await act(() => more);
    expect(screen.queryByLabelText('Loading more documents')).toBeNull();
    expect(rows()).toHaveLength(20);
  });
});
