import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './connectivity';

/** A connectivity source that tests drive by hand. */
export class ConnectivityTwin implements Connectivity {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  subscriptionCount = 0;

  onChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const own = (result: ConnectivityResult): void => listener(result);
    this.#listeners.add(own);
    this.subscriptionCount += 1;
    return { cancel: () => void this.#listeners.delete(own) };
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  change(result: ConnectivityResult): void {
    for (const listener of [...this.#listeners]) listener(result);
  }
}
