import {
  emptyCrashReportOptions,
  type CaptureDetails,
  type CrashBreadcrumb,
  type CrashReportOptions,
  type CrashReporterSdk,
} from './crash-reporter-sdk';

/** Records what the app hands the crash reporter, in order, as readable lines plus the raw values. */
export class CrashReporterSdkTwin implements CrashReporterSdk {
  readonly log: string[] = [];
  readonly captures: { error: unknown; details: CaptureDetails }[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly tags = new Map<string, string>();
  userId: string | undefined = undefined;
  options: CrashReportOptions | undefined = undefined;
  /** Set to make the start fail before the app runner runs. */
  startFailure: Error | undefined = undefined;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options = emptyCrashReportOptions();
    configure(options);
    this.options = options;
    this.log.push('configured');
    // Like the real SDK, the start completes on a later tick.
    await Promise.resolve();
    if (this.startFailure) throw this.startFailure;
    this.log.push('app runner');
    appRunner();
    this.log.push('started');
  }

  async captureException(error: unknown, details: CaptureDetails): Promise<void> {
    this.log.push(`capture ${String(error)}`);
    this.captures.push({ error, details });
  }

  configureScope(
    apply: (scope: { setUser(u: { id: string }): void; setTag(k: string, v: string): void }) => void,
  ): void {
    this.log.push('scope');
    apply({
      setUser: (user) => {
        this.userId = user.id;
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
      },
    });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  async flush(): Promise<boolean> {
    return true;
  }
}
