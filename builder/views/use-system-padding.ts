import { useSyncExternalStore } from 'react';

// One probe for the whole app, read once and again on resize: each view reading its own would
// force a layout of its own while the first page is being built.
let probe: HTMLElement | undefined;
let padding = 0;
const listeners = new Set<() => void>();

function measure(): number {
  return probe?.getBoundingClientRect().height || 0;
}

function currentPadding(): number {
  if (probe === undefined) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    padding = measure();
    window.addEventListener('resize', () => {
      const next = measure();
      if (next === padding) return;
      padding = next;
      for (const listener of listeners) listener();
    });
  }
  return padding;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The top system padding (status bar height) in CSS pixels, read from the page's safe-area inset
 * and followed as it changes (rotation). 0 where the platform reports no inset.
 */
export function useTopSystemPadding(): number {
  return useSyncExternalStore(subscribe, currentPadding, () => 0);
}
