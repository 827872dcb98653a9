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
