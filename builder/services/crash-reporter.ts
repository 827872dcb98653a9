import type { AppConfig } from '../config/app-config';
import {
  crashReporterSdk,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashReportOptions,
  type CrashScope,
} from '../platform/crash-reporter-sdk';

/** Share of captured error events that is kept and sent. */
const errorSampleRate = 0.1;

/** The stack trace an error carries, when it is an `Error` at all. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the crash reporter; the PDF reader passes the hint "pdf_activity". */
export function captureError(error: unknown, stack?: string, hint?: string): Promise<void> {
  return crashReporterSdk().captureException(error, { stack, hint });
}

/** Reports a failure the app has handled, without waiting for the report. */
export function reportHandledError(error: unknown, hint?: string): void {
  // A failing report must not turn the handled failure into an unhandled one.
  captureError(error, stackOf(error), hint).catch(() => undefined);
}

/** The guarded scope's handler for every error nothing else caught. */
export async function reportZoneError(error: unknown, stack?: string): Promise<void> {
  await captureError(error, stack);
}

/** Before-send hook: a text hint becomes the event's "activity" tag. */
export function tagEventWithActivity(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined || event.tags === null) return { ...event, tags: { activity: hint } };
  event.tags['activity'] = hint;
  return event;
}

function releaseOf(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.dsn;
  options.release = releaseOf(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = errorSampleRate;
}

export function setCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportSettings.projectId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** Navigation breadcrumbs, the crash reporter's view of route changes. */
export function addNavigationBreadcrumb(
  state: string,
  from: string | undefined,
  to: string | undefined,
): void {
  const breadcrumb: CrashBreadcrumb = {
    category: 'navigation',
    type: 'navigation',
    data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
  };
  crashReporterSdk().addBreadcrumb(breadcrumb);
}
