import { createElement } from 'react';
import { rootPainted } from './first-paint';
import { screenLoadedAfterStart } from './lazy-screens';
import { installAppLifecycle, platformAppLifecycle } from '../platform/app-lifecycle';
import { installCrashReporterSdk, sentryCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { capacitorDeviceInfo, installDeviceInfo } from '../platform/device-info';
import { buildFirebaseCore, installFirebase } from '../platform/firebase-core';
import { installOrientation, platformOrientation } from '../platform/orientation';
import { capacitorPreferences, installPreferences } from '../platform/preferences';
import { installRuntimePermissions, webRuntimePermissions } from '../platform/runtime-permissions';
import {
  installTrackingAuthorisation,
  platformTrackingAuthorisation,
} from '../platform/tracking-authorisation';
import { installScreenFactory } from '../navigation/screen-factory';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

// Not needed for the first screen (a dashboard): fetched right after it has painted.
const AboutScreen = screenLoadedAfterStart(
  async () => (await import('../screens/about/AboutScreen')).AboutScreen,
);
const PdfListScreen = screenLoadedAfterStart(
  async () => (await import('../screens/pdf/PdfListScreen')).PdfListScreen,
);

/** Picks the real platform adapters and wires the screens into the frames; tests install twins instead. */
export function installAppAdapters(): void {
  // The crash reporter's code loads after the first screen; reports made before then wait for it.
  installCrashReporterSdk(sentryCrashReporterSdk(rootPainted()));
  installFirebase(buildFirebaseCore());
  installPreferences(capacitorPreferences);
  installDeviceInfo(capacitorDeviceInfo);
  installTrackingAuthorisation(platformTrackingAuthorisation());
  installRuntimePermissions(webRuntimePermissions);
  installOrientation(platformOrientation());
  installAppLifecycle(platformAppLifecycle());

  installScreenFactory({
    about: (config) => createElement(AboutScreen, { config }),
    pdfList: (config) => createElement(PdfListScreen, { config }),
    dashboard: (config, theme) => createElement(DashboardScreen, { config, theme }),
  });
}
