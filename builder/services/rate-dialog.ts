import { systemClock, type Clock } from '../platform/clock';
import { deviceInfo } from '../platform/device-info';
import { printLine } from '../platform/log';
import { preferences, type PreferenceStore, type Preferences } from '../platform/preferences';
import { systemReview, type SystemReview } from '../platform/system-review';
import { urlLauncher, type UrlLauncher } from '../platform/url-launcher';

const dayMs = 24 * 60 * 60 * 1000;

export type RateDialogEvent = 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

export const defaultRateMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export interface RateDialogButton {
  readonly text: string;
  readonly role: RateDialogEvent;
}

export interface RateDialogSpec {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
}

/**
 * Where a dialog can be shown: it answers the role of the button that closed the dialog, or
 * undefined when it was dismissed without one.
 */
export interface RateDialogContext {
  present(dialog: RateDialogSpec): Promise<RateDialogEvent | undefined>;
}

/** One rule that must hold before the prompt is due; it keeps its state in the preference store. */
export interface RateCondition {
  readPreferences(store: PreferenceStore, prefix: string, now: number): Promise<void>;
  /** Told once per kit initialisation, after every condition has read its state. */
  onLaunch(): Promise<void>;
  onEvent(event: RateDialogEvent, now: number): Promise<void>;
  isMet(now: number): boolean;
}

/** A condition that keeps its one value under its own key of the preference store. */
abstract class StoredCondition {
  private store: PreferenceStore | undefined;
  private key = '';

  /** Remembers where the value lives and answers its stored key. */
  protected keep(store: PreferenceStore, prefix: string, name: string): string {
    this.store = store;
    this.key = `${prefix}${name}`;
    return this.key;
  }

  protected async save(value: number | boolean): Promise<void> {
    await this.store?.set(this.key, value);
  }
}

/** Due only once the stored moment has passed; "maybe later" pushes the moment on. */
export class MinimumDateCondition extends StoredCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {
    super();
  }

  async readPreferences(store: PreferenceStore, prefix: string, now: number): Promise<void> {
    const stored = await store.getInt(this.keep(store, prefix, 'minimumDate'));
    this.minimumDate = stored ?? now + this.minDays * dayMs;
    if (stored === undefined) await this.save(this.minimumDate);
  }

  async onLaunch(): Promise<void> {}

  async onEvent(event: RateDialogEvent, now: number): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    this.minimumDate = now + this.remindDays * dayMs;
    await this.save(this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** Counts launches; "maybe later" takes the reminder launches off the count. */
export class MinimumLaunchesCondition extends StoredCondition implements RateCondition {
  launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {
    super();
  }

  async readPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    this.launches = (await store.getInt(this.keep(store, prefix, 'launches'))) ?? 0;
  }

  async onLaunch(): Promise<void> {
    this.launches += 1;
    await this.save(this.launches);
  }

  async onEvent(event: RateDialogEvent): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    this.launches -= this.remindLaunches;
    await this.save(this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Rating or declining ends the prompt for good. */
export class DoNotOpenAgainCondition extends StoredCondition implements RateCondition {
  doNotOpenAgain = false;

  async readPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(this.keep(store, prefix, 'doNotOpenAgain'))) ?? false;
  }

  async onLaunch(): Promise<void> {}

  async onEvent(event: RateDialogEvent): Promise<void> {
    if (event === 'laterButtonPressed') return;
    this.doNotOpenAgain = true;
    await this.save(true);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

export interface RateDialogConfig {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];
}

export interface RateDialogDependencies {
  readonly preferences?: Preferences;
  readonly clock?: Clock;
  readonly urlLauncher?: UrlLauncher;
  readonly systemReview?: SystemReview;
  readonly platform?: string;
}

/** The store page the RATE answer opens (the dialog shows on Android and in a browser only). */
function storePageUrl(googlePlayId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayId)}`;
}

/** A small rate-the-app kit: stored conditions, the dialog and the store opening. */
export class RateDialogKit {
  private readonly clock: Clock;

  constructor(
    readonly config: RateDialogConfig,
    private readonly dependencies: RateDialogDependencies = {},
  ) {
    this.clock = dependencies.clock ?? systemClock;
  }

  /** Reads the stored state and counts this launch. */
  async init(): Promise<void> {
    const store = await (this.dependencies.preferences ?? preferences()).instance();
    const now = this.clock.now();
    for (const condition of this.config.conditions) {
      await condition.readPreferences(store, this.config.preferencesPrefix, now);
    }
    for (const condition of this.config.conditions) await condition.onLaunch();
  }

  get shouldOpenDialog(): boolean {
    const now = this.clock.now();
    return this.config.conditions.every((condition) => condition.isMet(now));
  }

  async callEvent(event: RateDialogEvent): Promise<void> {
    const now = this.clock.now();
    for (const condition of this.config.conditions) await condition.onEvent(event, now);
  }

  /**
   * Shows the dialog and applies the answer; completes once the answer is stored. On iOS the
   * system's review request takes the dialog's place; as the app cannot learn whether the user
   * rated, it counts as "maybe later".
   */
  async showRateDialog(
    context: RateDialogContext,
    options: { message?: string; onDismissed?: () => Promise<void> | void },
  ): Promise<void> {
    if ((this.dependencies.platform ?? deviceInfo().platform) === 'ios') {
      await (this.dependencies.systemReview ?? systemReview())
        .requestReview()
        .catch((error: unknown) => printLine(`Review request failed: ${String(error)}`));
      await this.callEvent('laterButtonPressed');
      return;
    }
    const answer = await context.present({
      title: 'Rate app',
      message: options.message ?? defaultRateMessage,
      buttons: [
        { text: 'RATE', role: 'rateButtonPressed' },
        { text: 'MAYBE LATER', role: 'laterButtonPressed' },
        { text: 'NO THANKS', role: 'noButtonPressed' },
      ],
    });
    if (answer === undefined) {
      await options.onDismissed?.();
      return;
    }
    await this.callEvent(answer);
    if (answer === 'rateButtonPressed') await this.openStorePage();
  }

  private async openStorePage(): Promise<void> {
    await (this.dependencies.urlLauncher ?? urlLauncher()).open(
      storePageUrl(this.config.googlePlayIdentifier),
    );
  }
}
