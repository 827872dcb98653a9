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
