import { runBackAction } from './back-action';

/** The router keeps each history entry's position in its state. */
function historyIndex(): number | undefined {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' ? state.idx : undefined;
}

/** Marks the entry the app lays under its initial route. */
export const APP_BASE_ENTRY = { appBase: true } as const;

function atAppBase(): boolean {
  return (window.history.state as { appBase?: unknown } | null)?.appBase === true;
}

let passed = false;

/** Called by the navigator's back handler: this Back is a pop, which the router shows itself. */
export function letBrowserBackThrough(): void {
  passed = true;
}

export interface BrowserBack {
  /** Called after every location change, so the position of the entry shown is known. */
  noteLocation(): void;
  /** Listens again after a stop; a second start does nothing. */
  start(): void;
  stop(): void;
}

/**
 * Makes the browser's Back (and a phone browser's back gesture) the app's back button: it runs
 * the same back action. When something over the page answers it (a dialog, the drawer, the
 * overflow menu, the search bar), the history move is undone before the router sees it; only a
 * pop by the navigator lets it through to the router, which shows it as that pop. It listens from
 * the moment it is made, so it must be made before the router, whose listener must come second.
 */
export function bridgeBrowserBack(isOwnMove: (path: string) => boolean): BrowserBack {
  let index = historyIndex();
  let undoing = 0;
  let leaveAfterUndo = false;
  const onPopState = (event: PopStateEvent): void => {
    const from = index;
    const to = historyIndex();
    index = to;
    if (undoing > 0) {
      undoing -= 1;
      event.stopImmediatePropagation();
      if (undoing === 0 && leaveAfterUndo) {
        leaveAfterUndo = false;
        // Past the base entry: the page before the app, when there is one.
        window.history.go(-2);
      }
      return;
    }
    // The navigator's own pop, a forward move, or an entry the router did not make.
    if (isOwnMove(window.location.pathname)) return;
    if (from === undefined || to === undefined || to >= from) return;
    passed = false;
    runBackAction('browser');
    // Nothing is open and the navigator has nothing to pop: Back leaves the app.
    const leaving = passed && atAppBase();
    if (passed && !leaving) return;
    leaveAfterUndo = leaving;
    // Heard before the router's own listener, which so never hears of this move.
    event.stopImmediatePropagation();
    undoing += 1;
    window.history.go(from - to);
  };
  let listening = false;
  const bridge: BrowserBack = {
    noteLocation: () => {
      index = historyIndex();
    },
    start: () => {
      if (listening) return;
      listening = true;
      window.addEventListener('popstate', onPopState);
    },
    stop: () => {
      listening = false;
      window.removeEventListener('popstate', onPopState);
    },
  };
  bridge.start();
  return bridge;
}
