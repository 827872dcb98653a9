import type { ActivityConfig } from '../config/activity-config';
import type { InterstitialAdUnit } from '../config/ad-units';
import { systemClock, type Clock } from '../platform/clock';
import type { ActivityInterceptor } from './activity-interceptor';
import { randomIntInRange } from './random-int';

/** Decides, before each opening, whether an interstitial may go first. */
export class InterstitialAdController implements ActivityInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two interstitials; 0 means no minimum. */
  interstitialDelay: number | null = 0;
  /** Milliseconds since the epoch of the last interstitial; 0 means none has been shown. */
  lastShownAt = 0;
  adCountdown: number | undefined = undefined;
  interstitialFlag: boolean | undefined = undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  setInterstitialDelay(value: unknown): void {
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay must be an integer, got ${JSON.stringify(value)}`);
    }
    this.interstitialDelay = (value ?? null) as number | null;
  }

  addUnitsAndResetCounter(): void {
    const count = this.units.length;
    for (const unit of this.units) {
      unit.attachController(this);
      if (this.units.length !== count) throw new Error('Concurrent modification of the interstitial units');
    }
    this.adCountdown = randomIntInRange(2, 5);
  }

  offerOpening(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.interstitialFlag === undefined) throw new Error('interstitialFlag read before it was set');
    if (this.units.length === 0) return false;
    if (activity.interstitialAdKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => unit.matchesActivity(activity));
    if (candidates.length === 0) return false;
    const now = Math.floor(this.clock.now());
    if (this.lastShownAt !== 0) {
      if (this.interstitialDelay === null) throw new Error('interstitialDelay is absent');
      if (now - this.lastShownAt < this.interstitialDelay) return false;
    }
    const ready = candidates.find((unit) => unit.canShow());
    if (ready === undefined) return false;
    this.lastShownAt = now;
    ready.show(proceed);
    return true;
  }

  activityOpened(_activity: ActivityConfig): void {}
}
