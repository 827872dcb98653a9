import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../config/activity-config';
import type { AdProviderUnit } from '../../config/ad-units';

export class AdProviderRegistry {
  private static singleton: AdProviderRegistry | undefined;

  static get instance(): AdProviderRegistry {
    AdProviderRegistry.singleton ??= new AdProviderRegistry();
    return AdProviderRegistry.singleton;
  }

  /** Filled only by the start-up. */
  readonly units: AdProviderUnit[] = [];

  /** The native-ad content of a dashboard's native-ad card, or null when no unit serves it. */
  nativeAdFor(activity: DashboardActivityConfig): ReactNode | null {
    if (activity.nativeAdKinds === undefined || activity.nativeAdKinds === null) return null;
    if (this.units.length === 0) return null;
    const candidates = this.units.filter((unit) => unit.matchesActivity(activity));
    if (candidates.length === 0) return null;
    return candidates[Math.floor(Math.random() * candidates.length)]!.nativeAdView(activity);
  }
}
