/** Where a back action comes from: the phone's button, or the browser's Back (a history move). */
export type BackSource = 'device' | 'browser';

type BackHandler = (processNextHandler: () => void) => void;

export interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: BackHandler): void };
}

let running: BackSource | undefined;

/** The source of the back action now running; handlers read it while they run. */
export function backActionSource(): BackSource | undefined {
  return running;
}

/**
 * Runs the back action as Ionic dispatches its hardware button: every `ionBackButton` listener
 * registers a handler with a priority; the highest runs first (of equal ones the last
 * registered) and may hand on to the next. The same run serves the phone's button and the
 * browser's Back, so the thing on top of the screen answers first whichever was pressed.
 */
export function runBackAction(source: BackSource): void {
  const handlers: { priority: number; handler: BackHandler; order: number }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register: (priority: number, handler: BackHandler) =>
          handlers.push({ priority, handler, order: handlers.length }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
  const previous = running;
  running = source;
  const runFrom = (index: number): void => handlers[index]?.handler(() => runFrom(index + 1));
  try {
    runFrom(0);
  } finally {
    running = previous;
  }
}
