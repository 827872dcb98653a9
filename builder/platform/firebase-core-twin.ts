import type { AnalyticsHandle, FirebaseCore } from './firebase-core';

/** Starts or fails as the test says; counts the analytics handles made. */
export class FirebaseTwin implements FirebaseCore {
  starts = 0;
  analyticsHandles = 0;
  #started = false;

  constructor(private readonly failure: Error | undefined = undefined) {}

  async startDefaultApp(): Promise<void> {
    this.starts++;
    if (this.failure) throw this.failure;
    this.#started = true;
  }

  analytics(): AnalyticsHandle {
    if (!this.#started) throw new Error('Firebase has not been started');
    this.analyticsHandles++;
    return { appName: '[DEFAULT]' };
  }
}
