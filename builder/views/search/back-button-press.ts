/**
 * Presses the back button the way Ionic dispatches it: every listener registers a handler with a
 * priority, the highest runs first and may hand on to the next one. For tests.
 */
export function pressBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  // Equal priorities: the last registered wins, as in Ionic.
  const ordered = handlers.map((h, i) => ({ ...h, i })).sort((a, b) => b.priority - a.priority || b.i - a.i);
  const run = (index: number): void => ordered[index]?.handler(() => run(index + 1));
  run(0);
}
