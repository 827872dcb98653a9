import { Cubit } from './cubit';

export type Emit<S> = (state: S) => void;

/**
 * An event-driven state holder. Events are handled one at a time in arrival order, also when a
 * handler awaits; a handler's failure ends that event only.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    const run = this.#queue.then(async () => {
      if (this.isClosed) return;
      await this.handle(event, (s) => this.emit(s));
    });
    this.#queue = run.catch((error: unknown) => this.onError(error));
    return this.#queue;
  }

  protected abstract handle(event: E, emit: Emit<S>): void | Promise<void>;

  /** Unexpected handler failures go to the window's guarded scope. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}
