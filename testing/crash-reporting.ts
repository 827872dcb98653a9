import type { AppConfig } from '../builder/config/app-config';
import { installCrashReporterSdk } from '../builder/platform/crash-reporter-sdk';
import { sentrySdk } from '../builder/platform/sentry';
import { configureCrashReportOptions, setCrashReportScope } from '../builder/services/crash-reporter';
import { startCrashSink, type CrashSink } from './crash-sink';

/** The fields of the app configuration the crash reporter reads. */
export interface ReportingApp {
  readonly packageId: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly builderVersion: string;
  readonly projectId: string;
}

/**
 * Starts the real crash reporter SDK configured as the app configures it, sending to a new local
 * sink, and answers the sink. `keepEvery` keeps every error in place of the app's sample.
 */
export async function startReportingToSink(
  app: ReportingApp,
  options: { keepEvery?: boolean } = {},
): Promise<CrashSink> {
  const sink = await startCrashSink();
  const { projectId, ...fields } = app;
  const config = { ...fields, crashReportSettings: { projectId, dsn: sink.dsn } } as unknown as AppConfig;
  installCrashReporterSdk(sentrySdk);
  await sentrySdk.start(
    (reportOptions) => {
      configureCrashReportOptions(reportOptions, config);
      if (options.keepEvery) reportOptions.sampleRate = 1;
    },
    () => {},
  );
  sentrySdk.configureScope((scope) => setCrashReportScope(scope, config));
  return sink;
}
