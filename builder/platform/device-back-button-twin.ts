import type { DeviceBackButton } from './device-back-button';

/** A back button tests press; counts how often the app asked to be left. */
export class DeviceBackButtonTwin implements DeviceBackButton {
  readonly #listeners = new Set<() => void>();
  leaveCount = 0;

  onPress(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  leaveApp(): void {
    this.leaveCount += 1;
  }

  press(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
