// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootInitialRoute, type BootOptions } from './initial-route-boot';

const options: BootOptions = {
  copyId: 'copy',
  routes: ['/', '/dashboard_main'],
  liveSelector: '#root .live:not(.invisible)',
  failureSelector: '#root > [role="alert"]',
  fallbackMs: 10_000,
};

function page(path: string): { root: HTMLElement; copy: HTMLElement; copyCard: HTMLElement } {
  window.history.replaceState(null, '', path);
  document.body.innerHTML = `
    <div id="root" aria-hidden="true" inert style="visibility: hidden"></div>
    <div id="copy"><button class="card">Tide Pool Companion</button></div>`;
  return {
    root: document.getElementById('root')!,
    copy: document.getElementById('copy')!,
    copyCard: document.querySelector<HTMLElement>('#copy .card')!,
  };
}

/** The live page as the app renders it into #root: built invisible, then revealed. */
function liveArrives(root: HTMLElement): { card: HTMLButtonElement; reveal(): void } {
  root.innerHTML =
    '<div class="live invisible"><button class="card"><span>Tide Pool Companion</span></button></div>';
  const card = root.querySelector<HTMLButtonElement>('.card')!;
  // The layout the test stands in for: the card's title lies at the tapped point.
  document.elementFromPoint = (x: number, y: number) =>
    x === 40 && y === 300 ? card.querySelector('span') : root;
  return { card, reveal: () => root.querySelector('.live')!.classList.remove('invisible') };
}

const changesSeen = (): Promise<void> => Promise.resolve();

const shown = (root: HTMLElement) => ({
  copy: document.getElementById('copy') !== null,
  rootHidden: root.hasAttribute('aria-hidden') || root.hasAttribute('inert') || root.style.visibility !== '',
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first page copy', () => {
  it.each(['/about', '/page/p1', '/dashboard_main/more'])('is dropped unseen on %s', (path) => {
    const { root } = page(path);
    bootInitialRoute(options);
    expect(shown(root)).toEqual({ copy: false, rootHidden: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['/', '/dashboard_main'])(
    'on %s stays the only page until the change that reveals the live one',
    async (path) => {
      const { root } = page(path);
      bootInitialRoute(options);
      root.innerHTML = '<div class="shell"></div>';
      await changesSeen();
      const live = liveArrives(root);
      await changesSeen();
      expect(shown(root)).toEqual({ copy: true, rootHidden: true });

      live.reveal();
      await changesSeen();
      expect(shown(root)).toEqual({ copy: false, rootHidden: false });
    },
  );

  it('keeps taps and keyboard clicks from the page beneath and makes each again on the live control in the same place', async () => {
    const { root, copyCard } = page('/');
    const beneath = vi.fn();
    document.body.addEventListener('click', beneath);
    bootInitialRoute(options);
    copyCard.getBoundingClientRect = () => ({ left: 0, top: 200, width: 80, height: 200 }) as DOMRect;
    // A tap, then a click from the keyboard, which has no point of its own.
    copyCard.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 12, clientY: 250 }));
    copyCard.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    expect(beneath).not.toHaveBeenCalled();

    const live = liveArrives(root);
    const opened = vi.fn();
    live.card.addEventListener('click', opened);
    live.reveal();
    await changesSeen();
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(opened).toHaveBeenCalledTimes(2);
    document.body.removeEventListener('click', beneath);
  });

  it('does not scroll, so a kept point still names the same control', () => {
    const { copy } = page('/');
    bootInitialRoute(options);
    for (const type of ['touchmove', 'wheel']) {
      const event = new Event(type, { cancelable: true });
      copy.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
  });

  it('gives way to the view of a failed start', async () => {
    const { root } = page('/');
    bootInitialRoute(options);
    root.innerHTML = '<div role="alert"><p>Something went wrong.</p></div>';
    await changesSeen();
    expect(shown(root)).toEqual({ copy: false, rootHidden: false });
  });

  it('gives way after the fallback time when no live page ever comes', () => {
    const { root } = page('/');
    bootInitialRoute(options);
    vi.advanceTimersByTime(9_999);
    expect(shown(root).copy).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown(root)).toEqual({ copy: false, rootHidden: false });
  });
});
