import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { revealCurve } from './cubic-curve';
import { RevealView } from './RevealView';

const childWidth = 300;

function revealOf(container: HTMLElement): { factor: number; width: string; hidden: boolean } {
  const view = container.querySelector<HTMLElement>('.reveal-view')!;
  return {
    factor: Number(view.dataset.reveal),
    width: view.style.width,
    hidden: view.style.visibility === 'hidden',
  };
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('RevealView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(childWidth);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('takes no width, shows nothing and reads no layout while not visible', async () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(childWidth);
    const { container } = render(<RevealView visible={false} child={<span>field</span>} />);
    await advance(1000);
    expect(revealOf(container)).toEqual({ factor: 0, width: '0px', hidden: true });
    expect(vi.getTimerCount()).toBe(0);
    expect(measured).not.toHaveBeenCalled();
  });

  it('measures its child when it is first shown, so the opening starts from the right width', async () => {
    const { container, rerender } = render(<RevealView visible={false} child={<span>field</span>} />);
    rerender(<RevealView visible child={<span>field</span>} />);
    await advance(1000);
    expect(revealOf(container)).toEqual({ factor: 1, width: `${childWidth}px`, hidden: false });
  });

  it('opens over 400 ms along its curve when created visible', async () => {
    const { container } = render(<RevealView visible child={<span>field</span>} />);
    await advance(200);
    expect(revealOf(container).factor).toBeCloseTo(revealCurve(0.5), 1);
    await advance(150);
    expect(revealOf(container).factor).toBeLessThan(1);
    await advance(60);
    expect(revealOf(container)).toEqual({ factor: 1, width: `${childWidth}px`, hidden: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reverses from the width it has reached', async () => {
    const { container, rerender } = render(<RevealView visible child={<span>field</span>} />);
    await advance(100);
    const reached = revealOf(container).factor;
    expect(reached).toBeGreaterThan(0);
    rerender(<RevealView visible={false} child={<span>field</span>} />);
    await advance(48);
    const shrinking = revealOf(container).factor;
    expect(shrinking).toBeGreaterThan(0);
    expect(shrinking).toBeLessThan(reached);
    // A quarter of the run forwards takes a quarter of the duration to undo.
    await advance(70);
    expect(revealOf(container)).toMatchObject({ factor: 0, hidden: true });
  });

  it('stops animating when it goes away', async () => {
    const { unmount } = render(<RevealView visible child={<span>field</span>} />);
    await advance(50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
