import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assetPathOf,
  documentList,
  installPdfAssets,
  pdfReaderConfig,
  recordCrashReports,
} from '../../../testing/pdf-fixtures';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { installConnectivity } from '../../platform/connectivity';
import { ConnectivityTwin } from '../../platform/connectivity-twin';
import { installInternetProbe } from '../../platform/internet-probe';
import { InternetProbeTwin, ipv4 } from '../../platform/internet-probe-twin';
import { SocketFailure } from '../../platform/network-failure';
import { installPdfRenderer, pdfRenderer } from '../../platform/pdf-renderer';
import { PdfCubit } from '../../services/pdf/pdf-cubit';
import { PdfDocumentRepository } from '../../services/pdf/pdf-document-repository';
import { PdfListBody } from './PdfListScreen';
import { PdfCubitProvided } from './pdf-holders';

const SIZE = { width: 390, height: 780 }; // 13 documents per page

interface ToastElement extends HTMLElement {
  message?: string;
  duration?: number;
  isOpen?: boolean;
  swipeGesture?: string;
  buttons?: Array<{ text: string; handler?: () => unknown }>;
}

const openToasts = (): ToastElement[] =>
  [...document.querySelectorAll<ToastElement>('ion-toast')].filter((t) => t.isOpen === true);

let connectivity: ConnectivityTwin;
let probe: InternetProbeTwin;

beforeEach(() => {
  connectivity = new ConnectivityTwin();
  probe = new InternetProbeTwin();
  installConnectivity(connectivity);
  installInternetProbe(probe);
});

/** A list of 30 documents, its first page loaded; `fail` makes one document fail to open. */
async function mount() {
  const list = documentList(30);
  await installPdfAssets(list);
  const real = pdfRenderer();
  const failing = new Map<string, unknown>();
  installPdfRenderer({
    openAsset: (path) => (failing.has(path) ? Promise.reject(failing.get(path)) : real.openAsset(path)),
    createViewerController: () => real.createViewerController(),
  });
  const reports = recordCrashReports();
  const config = pdfReaderConfig(list);
  const cubit = new PdfCubit(new PdfDocumentRepository(list));
  render(
    <NavigatorProvider value={new NavigatorTwin('/pdfreader')}>
      <PdfCubitProvided.Provider value={cubit}>
        <PdfListBody config={config} size={SIZE} />
      </PdfCubitProvided.Provider>
    </NavigatorProvider>,
  );
  await act(() => cubit.loadDocuments(SIZE));
  return {
    cubit,
    reports,
    fail: (index: number, error: unknown) => failing.set(assetPathOf(index), error),
    heal: () => failing.clear(),
  };
}

describe('PdfListBody snack bars', () => {
  it('a next-page failure shows its message for 4 seconds, dismissed downward, while the list stays', async () => {
    const { cubit, fail } = await mount();
    fail(14, new Error('broken file'));
    await act(() => cubit.loadNextPage());
    const [toast] = openToasts();
    expect(toast).toBeDefined();
    expect([toast!.message, toast!.duration, toast!.swipeGesture]).toEqual([
      'Something went wrong',
      4000,
      'vertical',
    ]);
    expect(toast!.buttons ?? []).toEqual([]);
    expect(document.querySelectorAll('[data-key="pdfListView"] ion-item')).toHaveLength(13);
  });

  it('a failed refresh shows no message', async () => {
    const { cubit, fail } = await mount();
    fail(1, new Error('broken file'));
    await act(() => cubit.refreshDocuments());
    expect(cubit.state.kind).toBe('refreshFailed');
    expect(openToasts()).toEqual([]);
  });

  it('a restored connection offers REFRESH for 20 seconds, which refreshes the list', async () => {
    const { cubit, fail, heal } = await mount();
    fail(14, new SocketFailure('offline'));
    await act(() => cubit.loadNextPage());
    expect(openToasts().map((t) => t.message)).toEqual(['Failed to load more pdf documents']);
    heal();
    probe.answer([ipv4('192.0.2.1')]);
    await act(async () => {
      connectivity.change('wifi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const toasts = openToasts();
    expect(toasts.map((t) => [t.message, t.duration])).toEqual([['Network connection restored', 20000]]);
    const refresh = toasts[0]!.buttons!.find((b) => b.text === 'REFRESH');
    expect(refresh).toBeDefined();
    const states: string[] = [];
    cubit.subscribe((next) => states.push(next.kind));
    await act(async () => {
      refresh!.handler!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(states[0]).toBe('refreshing');
  });
});
