import {
  addBreadcrumb,
  captureException,
  flush,
  init as initCapacitorSdk,
  setTag,
  setUser,
} from '@sentry/capacitor';
import { init as initBrowserSdk, type Breadcrumb, type EventHint } from '@sentry/react';
import {
  emptyCrashReportOptions,
  type CrashEvent,
  type CrashReporterSdk,
  type CrashScope,
} from './crash-reporter-sdk';

// The app's guarded scope reports uncaught errors itself; the SDK's own global handlers and its
// wrapping of timers and listeners would report each of them a second time.
const replacedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

interface HintData {
  readonly crashHint?: unknown;
}

/**
 * Request breadcrumbs keep the address without its query: the ping sends the app's secret key
 * there, and reports must not carry it.
 */
function withoutRequestQuery(breadcrumb: Breadcrumb): Breadcrumb {
  const url: unknown = breadcrumb.data?.['url'];
  if (breadcrumb.type !== 'http' || typeof url !== 'string') return breadcrumb;
  const cut = url.search(/[?#]/);
  if (cut < 0) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.slice(0, cut) } };
}

const scope: CrashScope = {
  setUser: (user) => setUser({ id: user.id }),
  setTag: (key, value) => setTag(key, value),
};

export const sentrySdk: CrashReporterSdk = {
  async start(configure, appRunner) {
    const options = emptyCrashReportOptions();
    configure(options);
    const beforeSend = options.beforeSend;
    await new Promise<void>((resolve, reject) => {
      try {
        initCapacitorSdk(
          {
            dsn: options.dsn || undefined,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: beforeSend
              ? (event, hint: EventHint) =>
                  beforeSend(
                    event as unknown as CrashEvent,
                    (hint.data as HintData | undefined)?.crashHint,
                  ) as unknown as typeof event | null
              : undefined,
            beforeBreadcrumb: withoutRequestQuery,
            integrations: (defaults) => defaults.filter((i) => !replacedIntegrations.has(i.name)),
          },
          (browserOptions) => {
            const client = initBrowserSdk(browserOptions);
            resolve();
            return client;
          },
        );
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    appRunner();
  },

  async captureException(error, details) {
    const hint: EventHint = { data: { crashHint: details.hint } satisfies HintData };
    if (!(error instanceof Error) && details.stack) {
      const synthetic = new Error(String(error));
      synthetic.stack = details.stack;
      hint.syntheticException = synthetic;
    }
    captureException(error, hint);
  },

  configureScope(apply) {
    apply(scope);
  },

  addBreadcrumb(breadcrumb) {
    addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
  },

  flush: (timeoutMs) => flush(timeoutMs),
};
