import { describe, expect, it } from 'vitest';
import { PdfDocumentTwin, PdfViewerControllerTwin } from '../../platform/pdf-renderer-twin';
import { visiblePageOf } from './pdf-page-navigator';
import { PdfViewerCubit } from './pdf-viewer-cubit';
import { PdfViewerReady, type PdfViewerState } from './pdf-viewer-state';

function viewer(pageCount = 12): {
  cubit: PdfViewerCubit;
  controller: PdfViewerControllerTwin;
  states: PdfViewerState[];
} {
  const controller = new PdfViewerControllerTwin().open(pageCount);
  const cubit = new PdfViewerCubit(new PdfDocumentTwin(pageCount), controller);
  const states: PdfViewerState[] = [];
  cubit.subscribe((next) => states.push(next));
  return { cubit, controller, states };
}

const pages = (states: PdfViewerState[]): number[] =>
  states.map((s) => (s instanceof PdfViewerReady ? s.currentPage : -1));

describe('visible page', () => {
  it.each([
    ['no visible pages', [], 1],
    ['one page', [[4, 0.3]], 4],
    [
      'the largest share',
      [
        [3, 0.2],
        [4, 0.9],
        [5, 0.4],
      ],
      4,
    ],
    [
      'a tie goes to the earlier page',
      [
        [6, 0.5],
        [7, 0.5],
      ],
      6,
    ],
    [
      'a later larger share wins',
      [
        [1, 0.1],
        [2, 0.1],
        [3, 0.11],
      ],
      3,
    ],
    [
      'map order, not page order',
      [
        [9, 0.5],
        [8, 0.5],
      ],
      9,
    ],
  ] as const)('%s', (_, visible, page) => {
    expect(visiblePageOf(new Map(visible))).toBe(page);
  });
});

describe('PdfViewerCubit', () => {
  it('is ready with page 1 as soon as it is constructed', () => {
    const { cubit } = viewer(12);
    expect(cubit.state).toBeInstanceOf(PdfViewerReady);
    expect(cubit.navigator.currentPage).toBe(1);
    expect(cubit.navigator.pageNumbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('follows the viewer on every movement', () => {
    const { cubit, controller, states } = viewer();
    controller.show([
      [1, 0.4],
      [2, 0.6],
    ]);
    controller.show([
      [2, 1],
      [3, 0.1],
    ]);
    controller.show([]);
    expect(pages(states)).toEqual([2, 2, 1]);
    expect(cubit.navigator.currentPage).toBe(1);
  });

  it('a requested page shows at once and ignores the viewer until it has arrived', async () => {
    const { cubit, controller, states } = viewer();
    const move = cubit.navigator.goToPage(7);
    expect(cubit.navigator.currentPage).toBe(7);
    controller.show([[3, 1]]);
    controller.show([[5, 1]]);
    expect(states).toEqual([]);
    expect(cubit.navigator.currentPage).toBe(7);
    controller.arrive([
      [7, 1],
      [8, 0.3],
    ]);
    await move;
    expect(pages(states)).toEqual([7]);
    expect(cubit.navigator.ready).toBe(true);
    controller.show([[8, 0.9]]);
    expect(pages(states)).toEqual([7, 8]);
  });

  it('keeps the requested page when the viewer arrives short of it', async () => {
    const { cubit, controller, states } = viewer();
    const move = cubit.navigator.goToPage(12);
    controller.arrive([
      [11, 0.6],
      [12, 0.4],
    ]);
    await move;
    expect(pages(states)).toEqual([11]);
    expect(cubit.navigator.currentPage).toBe(12);
  });

  it('a failed move reaches the caller and the bar stops following the viewer', async () => {
    const { cubit, controller, states } = viewer();
    const move = cubit.navigator.goToPage(5);
    controller.failMove(new Error('viewer gone'));
    await expect(move).rejects.toThrow('viewer gone');
    controller.show([[2, 1]]);
    expect(states).toEqual([]);
    expect(cubit.navigator.ready).toBe(false);
  });

  it.each([
    ['">" at the last page', 12, 'next', []],
    ['"<" at the first page', 1, 'previous', []],
    ['">" in the middle', 6, 'next', [7]],
    ['"<" in the middle', 6, 'previous', [5]],
  ] as const)('%s', async (_, from, button, moves) => {
    const { cubit, controller } = viewer(12);
    cubit.navigator.currentPage = from;
    if (button === 'next') cubit.navigator.nextPage();
    else cubit.navigator.previousPage();
    expect(controller.moves).toEqual(moves);
  });

  it('">" does nothing while the viewer has no document open', () => {
    const controller = new PdfViewerControllerTwin();
    const cubit = new PdfViewerCubit(new PdfDocumentTwin(12), controller);
    cubit.navigator.nextPage();
    expect(controller.moves).toEqual([]);
  });

  it('closing removes its listener from the controller', () => {
    const { cubit, controller } = viewer();
    expect(controller.listenerCount).toBe(1);
    cubit.close();
    expect(controller.listenerCount).toBe(0);
  });
});
