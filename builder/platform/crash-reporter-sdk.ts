import { adapterSlot } from './adapter-slot';

/** What the app sees of a crash-report event: its tags and whatever else the SDK put in. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Called with each event and the hint it was captured with (absent for most events). */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** Options the app fills before the SDK starts; fields left undefined keep the SDK's defaults. */
export interface CrashReportOptions {
  dsn: string | undefined;
  release: string | undefined;
  beforeSend: BeforeSend | undefined;
  sampleRate: number | undefined;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly type?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CaptureDetails {
  readonly stack?: string | undefined;
  readonly hint?: unknown;
}

export interface CrashReporterSdk {
  /**
   * Fills the options through `configure`, starts the SDK, runs `appRunner` once it is set up and
   * completes after that.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  captureException(error: unknown, details: CaptureDetails): Promise<void>;
  configureScope(apply: (scope: CrashScope) => void): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Waits until queued reports are sent, at most `timeoutMs`. */
  flush(timeoutMs: number): Promise<boolean>;
}

export function emptyCrashReportOptions(): CrashReportOptions {
  return { dsn: undefined, release: undefined, beforeSend: undefined, sampleRate: undefined };
}

/**
 * The vendor SDK loaded in the background, so its code stays off the start-up path. The app runs
 * at once; reports and breadcrumbs made before the SDK is up wait and are delivered, in order,
 * once it has started and the report scope is set. `loadAfter` holds the download back (until
 * the first screen has painted).
 */
export function lazyCrashReporterSdk(
  load: () => Promise<CrashReporterSdk>,
  loadAfter: Promise<unknown> = Promise.resolve(),
): CrashReporterSdk {
  let vendor: CrashReporterSdk | undefined;
  let delivering = false;
  let gaveUp = false;
  const waiting: (() => void)[] = [];
  const earlyScopes: ((scope: CrashScope) => void)[] = [];

  const deliver = (): void => {
    delivering = true;
    for (const work of waiting.splice(0)) work();
  };
  const whenUp = (work: (sdk: CrashReporterSdk) => void): Promise<void> =>
    new Promise((resolve) => {
      const run = (): void => {
        if (vendor) work(vendor);
        resolve();
      };
      if (delivering || gaveUp) run();
      else waiting.push(run);
    });

  return {
    async start(configure, appRunner) {
      const filled = emptyCrashReportOptions();
      configure(filled);
      appRunner();
      try {
        await loadAfter;
        const sdk = await load();
        await sdk.start(
          (options) => Object.assign(options, filled),
          () => {},
        );
        vendor = sdk;
        for (const apply of earlyScopes.splice(0)) sdk.configureScope(apply);
        // The scope is normally set right after this start completes; deliver then, or shortly.
        setTimeout(deliver, 0);
      } catch (error) {
        gaveUp = true;
        deliver();
        throw error;
      }
    },
    captureException: (error, details) => whenUp((sdk) => void sdk.captureException(error, details)),
    configureScope(apply) {
      if (!vendor) {
        earlyScopes.push(apply);
        return;
      }
      vendor.configureScope(apply);
      deliver();
    },
    addBreadcrumb: (breadcrumb) => void whenUp((sdk) => sdk.addBreadcrumb(breadcrumb)),
    flush: async (timeoutMs) => (vendor ? vendor.flush(timeoutMs) : true),
  };
}

/** The vendor SDK, in a chunk of its own. */
export function sentryCrashReporterSdk(loadAfter?: Promise<unknown>): CrashReporterSdk {
  return lazyCrashReporterSdk(async () => (await import('./sentry')).sentrySdk, loadAfter);
}

export const [crashReporterSdk, installCrashReporterSdk] = adapterSlot<CrashReporterSdk>(() =>
  sentryCrashReporterSdk(),
);
