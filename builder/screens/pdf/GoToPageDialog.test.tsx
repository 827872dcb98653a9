import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfDocumentTwin, PdfViewerControllerTwin } from '../../platform/pdf-renderer-twin';
import { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import { GoToPageDialog } from './GoToPageDialog';
import { PdfPageBar } from './PdfPageBar';

function twelvePages(): { cubit: PdfViewerCubit; controller: PdfViewerControllerTwin } {
  const controller = new PdfViewerControllerTwin().open(12);
  return { cubit: new PdfViewerCubit(new PdfDocumentTwin(12), controller), controller };
}

function field(): HTMLInputElement {
  return screen.getByLabelText('Page number');
}

describe('GoToPageDialog', () => {
  it('shows the range and takes only pages of the document', () => {
    const { cubit } = twelvePages();
    render(<GoToPageDialog cubit={cubit} onClose={() => undefined} />);
    expect(screen.getByText('The page number must be in the range [1..12]')).toBeTruthy();
    expect(field().inputMode).toBe('numeric');
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: '1' } });
    fireEvent.change(field(), { target: { value: '13' } });
    expect(field().value).toBe('1');
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.change(field(), { target: { value: '0' } });
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: '7x' } });
    expect(field().value).toBe('7');
  });

  it('flags an emptied field, and "select" then does nothing', () => {
    const { cubit, controller } = twelvePages();
    const onClose = vi.fn();
    render(<GoToPageDialog cubit={cubit} onClose={onClose} />);
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
    fireEvent.change(field(), { target: { value: '4' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getByText("The page number can't be empty")).toBeTruthy();
    fireEvent.click(screen.getByText('select'));
    expect(onClose).not.toHaveBeenCalled();
    expect(controller.moves).toEqual([]);
  });

  it('a refused edit of the empty field changes nothing, so no error is flagged yet', () => {
    const { cubit } = twelvePages();
    render(<GoToPageDialog cubit={cubit} onClose={() => undefined} />);
    fireEvent.change(field(), { target: { value: '0' } });
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(field().value).toBe('');
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
  });

  it('"select" closes the dialog and moves the viewer to the page', () => {
    const { cubit, controller } = twelvePages();
    const onClose = vi.fn();
    render(<GoToPageDialog cubit={cubit} onClose={onClose} />);
    fireEvent.change(field(), { target: { value: '7' } });
    fireEvent.click(screen.getByText('select'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controller.moves).toEqual([7]);
    expect(cubit.navigator.currentPage).toBe(7);
  });

  it('"cancel" closes the dialog and leaves the page unchanged', () => {
    const { cubit, controller } = twelvePages();
    const onClose = vi.fn();
    render(<GoToPageDialog cubit={cubit} onClose={onClose} />);
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.click(screen.getByText('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controller.moves).toEqual([]);
    expect(cubit.navigator.currentPage).toBe(1);
  });
});

describe('PdfPageBar', () => {
  it('reads page 1 of 12 and follows the viewer', () => {
    const { cubit, controller } = twelvePages();
    render(<PdfPageBar cubit={cubit} />);
    expect(screen.getByText('page 1 of 12')).toBeTruthy();
    act(() =>
      controller.show([
        [3, 0.7],
        [4, 0.3],
      ]),
    );
    expect(screen.getByText('page 3 of 12')).toBeTruthy();
  });

  it('"<" and ">" step the viewer and do nothing at the ends', () => {
    const { cubit, controller } = twelvePages();
    render(<PdfPageBar cubit={cubit} />);
    fireEvent.click(screen.getByText('<'));
    expect(controller.moves).toEqual([]);
    fireEvent.click(screen.getByText('>'));
    expect(controller.moves).toEqual([2]);
    act(() => controller.show([[12, 1]]));
    fireEvent.click(screen.getByText('>'));
    expect(controller.moves).toEqual([2]);
  });

  it('a page chosen in the dialog shows at once and holds until the viewer has arrived', async () => {
    const { cubit, controller } = twelvePages();
    render(<PdfPageBar cubit={cubit} />);
    fireEvent.click(screen.getByText('page 1 of 12'));
    fireEvent.change(await screen.findByLabelText('Page number'), { target: { value: '7' } });
    fireEvent.click(screen.getByText('select'));
    expect(screen.getByText('page 7 of 12')).toBeTruthy();
    act(() => controller.show([[4, 1]]));
    expect(screen.getByText('page 7 of 12')).toBeTruthy();
    await act(async () => controller.arrive([[7, 1]]));
    act(() => controller.show([[8, 1]]));
    expect(screen.getByText('page 8 of 12')).toBeTruthy();
  });
});
