export interface BootOptions {
  /** The element that holds the build-time copy of the first page. */
  readonly copyId: string;
  /** Paths on which the app starts with the first page; on any other the copy is dropped unseen. */
  readonly routes: readonly string[];
  /** Matches once the live first page is revealed. */
  readonly liveSelector: string;
  /** Matches the view the app shows when its start failed. */
  readonly failureSelector: string;
  /** The copy gives way after this long whatever happens, so it never stands in for a dead app. */
  readonly fallbackMs: number;
}

/**
 * Inlined into the page right after the copy, so it runs before the first frame. Keeps one page
 * in front of a person and of a screen reader: the copy while the live app builds behind it
 * (inert, unseen, hidden from assistive technology), then, from the change that reveals the live page
 * on, the live page alone. Taps on the copy are kept and made again on the live page at
 * the same points; the copy does not scroll, so those points still name the same controls.
 * Handed over as source: it must not reach outside itself.
 */
export function bootInitialRoute(options: BootOptions): void {
  const copy = document.getElementById(options.copyId);
  const root = document.getElementById('root');
  if (!copy || !root) return;
  const release = (): void => {
    root.removeAttribute('aria-hidden');
    root.removeAttribute('inert');
    root.style.removeProperty('visibility');
  };
  if (!options.routes.includes(location.pathname)) {
    copy.remove();
    release();
    return;
  }
  const controls = 'button, a, [role="button"]';
  const taps: { x: number; y: number }[] = [];
  copy.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      // The control's centre, not the pointer: a click from the keyboard has no point of its own.
      const control = event.target instanceof Element ? event.target.closest(controls) : null;
      const box = control?.getBoundingClientRect();
      taps.push(
        box
          ? { x: box.left + box.width / 2, y: box.top + box.height / 2 }
          : { x: event.clientX, y: event.clientY },
      );
    },
    true,
  );
  const hold = (event: Event): void => event.preventDefault();
  copy.addEventListener('touchmove', hold, { passive: false });
  copy.addEventListener('wheel', hold, { passive: false });
  let fallback = 0;
  const handOver = (): void => {
    observer.disconnect();
    clearTimeout(fallback);
    copy.remove();
    release();
    // As a separate task, as a tap of a person would be: the change that revealed the page is done.
    setTimeout(() => {
      for (const { x, y } of taps) {
        const hit = document.elementFromPoint(x, y);
        const control = hit?.closest(controls) ?? hit;
        if (control instanceof HTMLElement) control.click();
      }
    });
  };
  // Checked right after each change of the live tree, before anything else runs or any frame is
  // drawn: the frame that first shows the live page no longer holds the copy.
  const observer = new MutationObserver(() => {
    if (document.querySelector(options.liveSelector) ?? document.querySelector(options.failureSelector))
      handOver();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  fallback = setTimeout(handOver, options.fallbackMs) as unknown as number;
}
