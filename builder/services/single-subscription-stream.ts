/**
 * A stream with at most one listener: values added before anyone listens wait in order and are
 * delivered, like every later value, on a later tick.
 */
export class SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    this.pending.push(value);
    this.schedule();
  }

  /** Closing twice does nothing. */
  close(): void {
    this.closed = true;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Bad state: Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    this.schedule();
    return () => {
      this.listener = null;
    };
  }

  private schedule(): void {
    if (this.listener === null || this.pending.length === 0) return;
    queueMicrotask(() => {
      while (this.listener !== null && this.pending.length > 0) this.listener(this.pending.shift()!);
    });
  }
}
