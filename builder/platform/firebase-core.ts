import type * as FirebaseAnalytics from 'firebase/analytics';
import type * as FirebaseApp from 'firebase/app';
import { adapterSlot } from './adapter-slot';

/** A Firebase Analytics client handle; the app holds it but sends no events through it. */
export interface AnalyticsHandle {
  readonly appName: string;
}

export interface FirebaseCore {
  /** Starts the default Firebase app. */
  startDefaultApp(): Promise<void>;
  /** The analytics client of the started default app. */
  analytics(): AnalyticsHandle;
}

function webConfig(text: string | undefined): Record<string, unknown> {
  if (!text || !text.trim())
    throw new Error('Firebase web configuration is not set (VITE_FIREBASE_CONFIG is empty)');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which holds the API key.
    throw new Error('Firebase web configuration is not valid JSON (VITE_FIREBASE_CONFIG)');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Firebase web configuration must be a JSON object (VITE_FIREBASE_CONFIG)');
  }
  return parsed as Record<string, unknown>;
}

/** The parts of the JS SDK this adapter uses; tests hand in their own analytics part. */
export interface FirebaseSdk {
  readonly initializeApp: (options: FirebaseApp.FirebaseOptions) => FirebaseApp.FirebaseApp;
  readonly isSupported: typeof FirebaseAnalytics.isSupported;
  readonly initializeAnalytics: typeof FirebaseAnalytics.initializeAnalytics;
}

async function loadFirebaseSdk(): Promise<FirebaseSdk> {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    initializeApp: (options) => app.initializeApp(options),
    isSupported: analytics.isSupported,
    initializeAnalytics: analytics.initializeAnalytics,
  };
}

/** The Firebase JS SDK, loaded on first start so it stays out of the start-up bundle. */
export function firebaseJsCore(
  configText: string | undefined,
  loadSdk: () => Promise<FirebaseSdk> = loadFirebaseSdk,
): FirebaseCore {
  let started: { appName: string; analytics: () => AnalyticsHandle } | undefined;
  return {
    async startDefaultApp() {
      const options = webConfig(configText);
      const sdk = await loadSdk();
      const app = sdk.initializeApp(options);
      // Analytics needs cookies and IndexedDB; where they are missing the handle is a bare one.
      const supported = await sdk.isSupported().catch(() => false);
      started = {
        appName: app.name,
        analytics: () => {
          // The app sends no analytics events, so the SDK's automatic page view stays off too.
          if (supported) sdk.initializeAnalytics(app, { config: { send_page_view: false } });
          return { appName: app.name };
        },
      };
    },
    analytics() {
      if (!started) throw new Error('Firebase has not been started');
      return started.analytics();
    },
  };
}

/** The JS SDK with this build's web configuration. */
function buildFirebaseCore(): FirebaseCore {
  return firebaseJsCore(import.meta.env?.VITE_FIREBASE_CONFIG as string | undefined);
}

export const [firebase, installFirebase] = adapterSlot<FirebaseCore>(() => buildFirebaseCore());
