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

/** Loads the SDK adapter on first use, so the vendor code sits in a chunk of its own. */
export function lazyCrashReporterSdk(load: () => Promise<CrashReporterSdk>): CrashReporterSdk {
  let loaded: Promise<CrashReporterSdk> | undefined;
  const sdk = (): Promise<CrashReporterSdk> => (loaded ??= load());
  return {
    start: async (configure, appRunner) => (await sdk()).start(configure, appRunner),
    captureException: async (error, details) => (await sdk()).captureException(error, details),
    configureScope: (apply) => void sdk().then((s) => s.configureScope(apply)),
    addBreadcrumb: (breadcrumb) => void sdk().then((s) => s.addBreadcrumb(breadcrumb)),
    flush: async (timeoutMs) => (await sdk()).flush(timeoutMs),
  };
}

let current: CrashReporterSdk = lazyCrashReporterSdk(async () => (await import('./sentry')).sentrySdk);

export function crashReporterSdk(): CrashReporterSdk {
  return current;
}

export function installCrashReporterSdk(impl: CrashReporterSdk): void {
  current = impl;
}
