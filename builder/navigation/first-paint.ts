import { delay } from '../platform/clock';

let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called by the root view once its first frame is on screen. */
export function markRootPainted(): void {
  markPainted();
}

/** Settles when the root has painted, or after `fallbackMs` if it never does (a failed start). */
export function rootPainted(fallbackMs = 3000): Promise<void> {
  return Promise.race([painted, delay(fallbackMs)]);
}

/**
 * Settles once the root has painted and the page then has a moment with nothing to do (at most
 * `idleWaitMs` later): for work a first tap does not need, so it does not hold up that tap.
 */
export function rootPaintedAndIdle(fallbackMs = 3000, idleWaitMs = 2000): Promise<void> {
  return rootPainted(fallbackMs).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
        else void delay(0).then(resolve);
      }),
  );
}

// The toolkit builds a page hidden and reveals it once it has entered.
const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

/**
 * Marks the root painted in the frame after a page first shows under `app`: work that waits for the
 * first paint then runs after what a person sees, not while the first page is still being built.
 * Returns the cancel.
 */
export function markPaintedOnceShown(app: Element): () => void {
  let frame = 0;
  const shown = (): void => {
    observer.disconnect();
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(markRootPainted)));
  };
  const observer = new MutationObserver(() => {
    if (app.querySelector(shownPage)) shown();
  });
  if (app.querySelector(shownPage)) shown();
  else
    observer.observe(app, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
