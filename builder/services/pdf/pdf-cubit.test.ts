import { beforeEach, describe, expect, it } from 'vitest';
import {
  assetPathOf,
  documentList,
  installPdfAssets,
  recordCrashReports,
  type RecordedCrashReport,
} from '../../../testing/pdf-fixtures';
import { installConnectivity } from '../../platform/connectivity';
import { ConnectivityTwin } from '../../platform/connectivity-twin';
import { installInternetProbe } from '../../platform/internet-probe';
import { InternetProbeTwin, ipv4 } from '../../platform/internet-probe-twin';
import { devLogLines } from '../../platform/log';
import { SocketFailure, TimeoutFailure } from '../../platform/network-failure';
import { installPdfRenderer, pdfRenderer } from '../../platform/pdf-renderer';
import type { PdfRendererTwin } from '../../platform/pdf-renderer-twin';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentRepository } from './pdf-document-repository';
import {
  NO_DOCUMENTS_FOUND,
  PdfConnectionRestored,
  PdfDocumentsFailed,
  PdfDocumentsLoaded,
  PdfDocumentsLoadMoreFailed,
  PdfDocumentsPageLoaded,
  PdfDocumentsRefreshFailed,
  documentsOfState,
  type PdfDocumentsState,
} from './pdf-documents-state';

const PHONE = { width: 390, height: 780 }; // 13 documents per page

interface Harness {
  cubit: PdfCubit;
  renderer: PdfRendererTwin;
  reports: RecordedCrashReport[];
  states: PdfDocumentsState[];
  /** Makes the opening of these assets fail with the given error from now on. */
  failOpen(paths: readonly string[], error: unknown): void;
  heal(): void;
}

async function harness(count: number): Promise<Harness> {
  const list = documentList(count);
  const { renderer } = await installPdfAssets(list);
  const real = pdfRenderer();
  const failing = new Map<string, unknown>();
  installPdfRenderer({
    openAsset: (path) => (failing.has(path) ? Promise.reject(failing.get(path)) : real.openAsset(path)),
    createViewerController: () => real.createViewerController(),
  });
  const reports = recordCrashReports();
  const cubit = new PdfCubit(new PdfDocumentRepository(list));
  const states: PdfDocumentsState[] = [];
  cubit.subscribe((next) => states.push(next));
  return {
    cubit,
    renderer,
    reports,
    states,
    failOpen: (paths, error) => paths.forEach((p) => failing.set(p, error)),
    heal: () => failing.clear(),
  };
}

const kinds = (states: PdfDocumentsState[]): string[] => states.map((s) => s.kind);
const shown = (state: PdfDocumentsState): number => documentsOfState(state).length;

let connectivity: ConnectivityTwin;
let probe: InternetProbeTwin;

beforeEach(() => {
  connectivity = new ConnectivityTwin();
  probe = new InternetProbeTwin();
  installConnectivity(connectivity);
  installInternetProbe(probe);
});

describe('first load', () => {
  it.each([
    // entries, screen height, first state, documents shown
    [30, 780, 'loaded', 13],
    [5, 780, 'loaded', 5],
    [2, 780, 'loaded', 2],
    [1, 780, 'singleLoaded', 1],
    [3, 30, 'loaded', 1],
    [1, 30, 'singleLoaded', 1],
  ])('%i entries at height %i give %s with %i', async (count, height, kind, documents) => {
    const { cubit, states, reports } = await harness(count);
    await cubit.loadDocuments({ width: 390, height });
    expect(kinds(states)).toEqual(['loading', kind]);
    expect(shown(cubit.state)).toBe(documents);
    expect(reports).toEqual([]);
  });

  it.each([780, 56, 30, 0])(
    'an empty list gives the constant "No documents found" at height %i',
    async (height) => {
      const { cubit, reports } = await harness(0);
      await cubit.loadDocuments({ width: 390, height });
      expect(cubit.state).toBe(NO_DOCUMENTS_FOUND);
      expect(NO_DOCUMENTS_FOUND).toMatchObject({
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
      expect(reports).toEqual([]);
    },
  );

  it.each([
    [780, 13],
    [844, 15],
    [111, 1],
    [55, 1],
    [Number.NaN, 1],
  ])('height %d gives a page size of %i', async (height, pageSize) => {
    const { cubit } = await harness(3);
    await cubit.loadDocuments({ width: 390, height });
    expect(cubit.pageSize).toBe(pageSize);
  });

  it('logs the first page response', async () => {
    const { cubit } = await harness(2);
    await cubit.loadDocuments(PHONE);
    expect(devLogLines()).toEqual([
      `_downloadDocs response: ContentSourceResponse{data: [AssetPdfDocument{assetPath: ${assetPathOf(1)}, displayName: Doc 1}, AssetPdfDocument{assetPath: ${assetPathOf(2)}, displayName: Doc 2}], meta: null}`,
    ]);
  });

  it('a document that cannot be opened fails the load with the "Error" texts and one report', async () => {
    const { cubit, reports, failOpen } = await harness(5);
    const broken = new Error('Invalid PDF structure');
    failOpen([assetPathOf(4)], broken);
    await cubit.loadDocuments(PHONE);
    expect(cubit.state).toBeInstanceOf(PdfDocumentsFailed);
    expect(cubit.state).toMatchObject({
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
    });
    expect(reports).toEqual([{ error: broken, stack: broken.stack, hint: 'pdf_activity' }]);
    expect(connectivity.subscriptionCount).toBe(0);
  });

  it.each([new SocketFailure('Connection refused'), new TimeoutFailure('Timed out')])(
    'a network failure (%s) shows "Network error", is not reported and starts no watch',
    async (failure) => {
      const { cubit, reports, failOpen } = await harness(5);
      failOpen([assetPathOf(1)], failure);
      await cubit.loadDocuments(PHONE);
      expect(cubit.state).toMatchObject({
        title: 'Network error',
        message:
          'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
      });
      expect(reports).toEqual([]);
      expect(connectivity.subscriptionCount).toBe(0);
    },
  );
});

describe('paging, 13 per page', () => {
  it.each([
    // entries, documents after each trigger, hasMorePages after each
    [30, [26, 30, 30], [true, false, false]],
    [26, [26, 26, 26], [true, false, false]],
    [13, [13, 13], [false, false]],
    [5, [5, 5], [false, false]],
  ])('%i entries: triggers show %j', async (count, after, more) => {
    const { cubit, reports, states } = await harness(count);
    await cubit.loadDocuments(PHONE);
    for (let i = 0; i < after.length; i++) {
      await cubit.loadNextPage();
      expect([shown(cubit.state), cubit.hasMorePages]).toEqual([after[i], more[i]]);
    }
    expect(states.some((s) => s instanceof PdfDocumentsLoadMoreFailed)).toBe(false);
    expect(reports).toEqual([]);
  });

  it('a page that starts at the end ends paging cleanly; later triggers do nothing', async () => {
    const { cubit, states } = await harness(26);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(cubit.state).toBeInstanceOf(PdfDocumentsPageLoaded);
    expect([cubit.pageIndex, cubit.hasMorePages]).toEqual([2, false]);
    const count = states.length;
    await cubit.loadNextPage();
    expect(states).toHaveLength(count);
  });

  it('shows the loading row state, then appends and logs the page', async () => {
    const { cubit, states } = await harness(15);
    await cubit.loadDocuments(PHONE);
    const before = cubit.documents;
    const load = cubit.loadNextPage();
    expect(cubit.state.kind).toBe('loadingMore');
    expect(documentsOfState(cubit.state)).toBe(before);
    await cubit.loadNextPage(); // ignored while a page loads
    await load;
    expect(kinds(states).slice(-2)).toEqual(['loadingMore', 'pageLoaded']);
    expect(cubit.documents).not.toBe(before);
    expect(before).toHaveLength(13);
    expect(cubit.documents.map((d) => d.displayName).slice(12)).toEqual(['Doc 13', 'Doc 14', 'Doc 15']);
    expect(devLogLines().slice(-2)).toEqual([
      expect.stringMatching(
        /^nextPage response: ContentSourceResponse\{data: \[AssetPdfDocument\{.*Doc 14\}, .*Doc 15\}\], meta: null\}$/,
      ),
      'page token: null',
    ]);
  });

  it('a next-page failure keeps the list, the page index and the paging flag', async () => {
    const { cubit, reports, failOpen, heal } = await harness(30);
    await cubit.loadDocuments(PHONE);
    const error = new Error('broken file');
    failOpen([assetPathOf(20)], error);
    await cubit.loadNextPage();
    expect(cubit.state).toBeInstanceOf(PdfDocumentsLoadMoreFailed);
    expect(cubit.state).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect([shown(cubit.state), cubit.pageIndex, cubit.hasMorePages]).toEqual([13, 0, true]);
    expect(reports.map((r) => [r.error, r.hint])).toEqual([[error, 'pdf_activity']]);
    heal();
    await cubit.loadNextPage();
    expect(shown(cubit.state)).toBe(26);
  });

  it('a network next-page failure says so, is not reported and watches the connection', async () => {
    const { cubit, reports, failOpen } = await harness(30);
    await cubit.loadDocuments(PHONE);
    failOpen([assetPathOf(14)], new SocketFailure('offline'));
    await cubit.loadNextPage();
    expect(cubit.state).toMatchObject({
      title: 'Network error',
      message: 'Failed to load more pdf documents',
    });
    expect(shown(cubit.state)).toBe(13);
    expect(reports).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('refresh', () => {
  it('keeps only the first page and starts the paging over', async () => {
    const { cubit, states } = await harness(30);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    await cubit.refreshDocuments();
    expect(kinds(states).slice(-2)).toEqual(['refreshing', 'loaded']);
    expect([shown(cubit.state), cubit.pageIndex, cubit.hasMorePages]).toEqual([13, 0, true]);
    expect(devLogLines().at(-1)).toMatch(/^Refresh documents: \[AssetPdfDocument\{.*Doc 13\}\]$/);
  });

  it('a refreshing state carries the documents shown before', async () => {
    const { cubit, states } = await harness(20);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    const refresh = cubit.refreshDocuments();
    expect(documentsOfState(cubit.state)).toHaveLength(20);
    await refresh;
    expect(states.at(-1)).toBeInstanceOf(PdfDocumentsLoaded);
  });

  it('after an ordinary failure the list stays; the next trigger appends page 1 to it', async () => {
    const { cubit, reports, failOpen, heal } = await harness(30);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    const error = new Error('broken file');
    failOpen([assetPathOf(1)], error);
    await cubit.refreshDocuments();
    expect(cubit.state).toBeInstanceOf(PdfDocumentsRefreshFailed);
    expect(cubit.state).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect([shown(cubit.state), cubit.pageIndex, cubit.hasMorePages]).toEqual([26, 0, true]);
    expect(reports.map((r) => r.hint)).toEqual(['pdf_activity']);
    expect(connectivity.subscriptionCount).toBe(0);
    heal();
    await cubit.loadNextPage();
    const names = cubit.documents.map((d) => d.displayName);
    expect(names).toHaveLength(39);
    expect(names.slice(25, 28)).toEqual(['Doc 26', 'Doc 14', 'Doc 15']);
  });

  it('a network failure keeps the list and starts the connectivity watch', async () => {
    const { cubit, reports, failOpen } = await harness(30);
    await cubit.loadDocuments(PHONE);
    failOpen([assetPathOf(1)], new TimeoutFailure('timed out'));
    await cubit.refreshDocuments();
    expect(cubit.state).toMatchObject({
      title: 'Network error',
      message:
        'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
    });
    expect(shown(cubit.state)).toBe(13);
    expect(reports).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('connectivity watch', () => {
  async function offlineAfterRefresh(): Promise<Harness> {
    const h = await harness(20);
    await h.cubit.loadDocuments(PHONE);
    h.failOpen([assetPathOf(1)], new SocketFailure('offline'));
    await h.cubit.refreshDocuments();
    return h;
  }

  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  it('"none" does nothing; a probe without an answer keeps watching; an answer announces once', async () => {
    const { cubit, states } = await offlineAfterRefresh();
    const count = states.length;
    connectivity.change('none');
    await settle();
    expect(probe.calls).toBe(0);
    probe
      .answer([])
      .fail(new SocketFailure('Failed host lookup'))
      .answer([ipv4('192.0.2.1')]);
    connectivity.change('wifi');
    await settle();
    connectivity.change('mobile');
    await settle();
    expect(states).toHaveLength(count);
    expect(connectivity.listenerCount).toBe(1);
    connectivity.change('wifi');
    await settle();
    expect(states).toHaveLength(count + 1);
    expect(cubit.state).toBeInstanceOf(PdfConnectionRestored);
    expect(shown(cubit.state)).toBe(13);
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    await settle();
    expect(states).toHaveLength(count + 1);
  });

  it('an address without bytes is no answer', async () => {
    const { cubit } = await offlineAfterRefresh();
    probe.answer([{ address: '', rawAddress: new Uint8Array() }]);
    await cubit.onConnectivityChanged('wifi');
    expect(cubit.state).toBeInstanceOf(PdfDocumentsRefreshFailed);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('two changes probing at once announce once', async () => {
    const { states } = await offlineAfterRefresh();
    probe.answer([ipv4('192.0.2.1')]).answer([ipv4('192.0.2.1')]);
    connectivity.change('wifi');
    connectivity.change('mobile');
    await settle();
    expect(states.filter((s) => s instanceof PdfConnectionRestored)).toHaveLength(1);
  });

  it('a probe failure other than a socket failure is not swallowed', async () => {
    const { cubit } = await offlineAfterRefresh();
    probe.fail(new Error('resolver misconfigured'));
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('resolver misconfigured');
  });

  it('a later network failure starts a new watch, replacing a running one', async () => {
    const { cubit } = await offlineAfterRefresh();
    await cubit.refreshDocuments();
    expect(connectivity.subscriptionCount).toBe(2);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('close ends the watch and nothing is emitted afterwards', async () => {
    const { cubit, states } = await offlineAfterRefresh();
    const count = states.length;
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    await cubit.loadDocuments(PHONE);
    expect(states).toHaveLength(count);
  });
});

describe('overlapping first loads', () => {
  const LOW = { width: 390, height: 300 }; // 5 documents per page
  const names = (state: PdfDocumentsState) => documentsOfState(state).map((d) => d.displayName);

  /** Holds the first page fetch back until `release` is called. */
  function holdFirstFetch(cubit: PdfCubit): { release: () => void } {
    const fetch = cubit.fetchPage.bind(cubit);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    cubit.fetchPage = (request) => (++calls === 1 ? gate.then(() => fetch(request)) : fetch(request));
    return { release };
  }

  it('the load requested last decides documents, page size and paging, whichever ends last', async () => {
    const { cubit } = await harness(20);
    const { release } = holdFirstFetch(cubit);
    const tall = cubit.loadDocuments(PHONE);
    const low = cubit.loadDocuments(LOW);
    await low;
    release();
    await tall;
    expect(cubit.pageSize).toBe(5);
    expect(names(cubit.state)).toEqual(['Doc 1', 'Doc 2', 'Doc 3', 'Doc 4', 'Doc 5']);
    await cubit.loadNextPage();
    expect(names(cubit.state)).toEqual(Array.from({ length: 10 }, (_, i) => `Doc ${i + 1}`));
  });

  it('an earlier load that fails after the last one succeeded changes nothing', async () => {
    const h = await harness(20);
    const { release } = holdFirstFetch(h.cubit);
    const tall = h.cubit.loadDocuments(PHONE);
    await h.cubit.loadDocuments(LOW);
    const loaded = h.cubit.state;
    h.failOpen([assetPathOf(1)], new TimeoutFailure('slow'));
    release();
    await tall;
    expect(h.cubit.state).toBe(loaded);
    expect(h.reports).toEqual([]);
  });

  it('a next page that arrives after a new first load is dropped', async () => {
    const { cubit } = await harness(20);
    await cubit.loadDocuments(LOW);
    const fetch = cubit.fetchPage.bind(cubit);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    cubit.fetchPage = (request) =>
      request.pageIndex === 1 ? gate.then(() => fetch(request)) : fetch(request);
    const next = cubit.loadNextPage();
    await cubit.loadDocuments(LOW);
    release();
    await next;
    expect(names(cubit.state)).toEqual(['Doc 1', 'Doc 2', 'Doc 3', 'Doc 4', 'Doc 5']);
    expect(cubit.pageIndex).toBe(0);
  });
});

describe('documents the list holds open', () => {
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const open = (renderer: PdfRendererTwin) => renderer.documents.filter((d) => !d.closed).length;

  it('keeps the shown documents open and closes every one with the list', async () => {
    const { cubit, renderer } = await harness(20);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    await turn();
    expect(open(renderer)).toBe(20);
    cubit.close();
    await turn();
    expect(open(renderer)).toBe(0);
  });

  it('closes the documents a refresh replaces, and those of a load that lost the race', async () => {
    const { cubit, renderer } = await harness(20);
    await cubit.loadDocuments(PHONE);
    await cubit.loadNextPage();
    await cubit.refreshDocuments();
    await turn();
    expect(renderer.documents).toHaveLength(33);
    expect(open(renderer)).toBe(13);
    await Promise.all([cubit.loadDocuments(PHONE), cubit.loadDocuments(PHONE)]);
    await turn();
    expect(open(renderer)).toBe(13);
  });

  it('closes what a load opens after the list was closed', async () => {
    const { cubit, renderer } = await harness(5);
    const load = cubit.loadDocuments(PHONE);
    cubit.close();
    await load;
    await turn();
    expect(renderer.documents).toHaveLength(5);
    expect(open(renderer)).toBe(0);
  });
});
