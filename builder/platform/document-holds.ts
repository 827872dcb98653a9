/**
 * Counts who holds an opened document open. When the last holder lets go the document is
 * closed, one turn later: a screen that hands its document to the next one (the list replaced by
 * the viewer) may let go before the next one has taken hold.
 */
export class DocumentHolds {
  #holders = 0;
  #closed = false;
  #closing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly close: () => void) {}

  get closed(): boolean {
    return this.#closed;
  }

  get holders(): number {
    return this.#holders;
  }

  /** Holds the document open until the returned function is called (a second call does nothing). */
  hold(): () => void {
    if (this.#closed) throw new Error('The PDF document is closed');
    this.#holders += 1;
    clearTimeout(this.#closing);
    this.#closing = undefined;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#holders -= 1;
      if (this.#holders === 0) {
        this.#closing = setTimeout(() => {
          this.#closing = undefined;
          this.#closed = true;
          this.close();
        }, 0);
      }
    };
  }
}
