import type { AppConfig } from '../config/app-config';
import { ActivityLauncher } from '../navigation/activity-launcher';
import { crashReporterSdk } from '../platform/crash-reporter-sdk';
import { firebase } from '../platform/firebase-core';
import { devLog } from '../platform/log';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { AnalyticsTracker } from '../services/analytics-tracker';
import {
  configureCrashReportOptions,
  reportZoneError,
  setCrashReportScope,
  stackOf,
} from '../services/crash-reporter';
import { startServices, type StartupServices, appStartupServices } from './startup-services';

/** What the start-up needs besides the platform adapters: the long-lived objects and the root view's start. */
export interface StartupDependencies {
  readonly services: () => StartupServices;
  readonly interceptors: ActivityInterceptor[];
  readonly createAnalyticsTracker: () => ActivityInterceptor;
  /** Hands the root view to the UI toolkit. */
  readonly showRoot: (config: AppConfig) => void;
  /** Drops the UI toolkit's own debug output. */
  readonly silenceToolkitDebugOutput: () => void;
}

export function appStartupDependencies(
  showRoot: (config: AppConfig) => void,
  silenceToolkitDebugOutput: () => void,
): StartupDependencies {
  return {
    services: appStartupServices,
    interceptors: ActivityLauncher.instance.interceptors,
    createAnalyticsTracker: () => AnalyticsTracker.instance,
    showRoot,
    silenceToolkitDebugOutput,
  };
}

/** Runs under the guarded scope that `main` installed; completes when the crash reporter's scope is set. */
export async function runGuardedStartup(config: AppConfig, deps: StartupDependencies): Promise<void> {
  deps.silenceToolkitDebugOutput();
  await startCrashReportingAndRun(config, deps);
}

export async function startCrashReportingAndRun(config: AppConfig, deps: StartupDependencies): Promise<void> {
  let ran = false;
  const appRunner = (): void => {
    ran = true;
    runApplication(config, deps);
  };
  try {
    await crashReporterSdk().start((options) => configureCrashReportOptions(options, config), appRunner);
  } catch (error) {
    // Without a crash reporter the app still has to start.
    if (!ran) runApplication(config, deps);
    throw error;
  }
  crashReporterSdk().configureScope((scope) => setCrashReportScope(scope, config));
}

/** Starts the services and returns at once; the root view follows when they have started. */
export function runApplication(config: AppConfig, deps: StartupDependencies): void {
  startServices(config, deps.services()).then(
    () => startFirebaseAndShowRoot(config, deps),
    (error: unknown) => {
      // A failed service start is reported, and the user still gets the app rather than a blank page.
      void reportZoneError(error, stackOf(error)).catch(() => undefined);
      deps.showRoot(config);
    },
  );
}

export function startFirebaseAndShowRoot(config: AppConfig, deps: StartupDependencies): void {
  firebase()
    .startDefaultApp()
    .then(() => onFirebaseReady(deps))
    .catch((error: unknown) => onFirebaseFailed(error));
  deps.showRoot(config);
}

export function onFirebaseReady(
  deps: Pick<StartupDependencies, 'interceptors' | 'createAnalyticsTracker'>,
): void {
  deps.interceptors.push(deps.createAnalyticsTracker());
}

export function onFirebaseFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}
