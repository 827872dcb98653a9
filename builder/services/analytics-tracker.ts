import type { ActivityConfig } from '../config/activity-config';
import { firebase, type AnalyticsHandle } from '../platform/firebase-core';
import { preferences, type PreferenceStore } from '../platform/preferences';
import type { ActivityInterceptor } from './activity-interceptor';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the stored analytics switch; the store's handle is obtained once per run. */
export class AnalyticsConsentPreference {
  static preferences: PreferenceStore | undefined = undefined;

  /** A stored value that is not a boolean fails the read with a TypeError. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    AnalyticsConsentPreference.preferences ??= await preferences().instance();
    return (await AnalyticsConsentPreference.preferences.getBool(analyticsEnabledKey)) ?? true;
  }
}

/** The analytics member of the launcher's interceptors; it never takes an opening over. */
export class AnalyticsTracker implements ActivityInterceptor {
  static #instance: AnalyticsTracker | undefined;

  /** Created on first use, which is once Firebase has started. */
  static get instance(): AnalyticsTracker {
    AnalyticsTracker.#instance ??= new AnalyticsTracker();
    return AnalyticsTracker.#instance;
  }

  readonly analytics: AnalyticsHandle;
  enabled: boolean;

  constructor() {
    this.enabled = true;
    this.analytics = firebase().analytics();
    // Not caught here: a bad stored value reaches the guarded scope and tracking stays on.
    void AnalyticsConsentPreference.isAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  offerOpening(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  /** No analytics event is sent for an opening. */
  activityOpened(_activity: ActivityConfig): void {}
}
