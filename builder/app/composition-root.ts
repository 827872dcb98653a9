import { createElement } from 'react';
import { rootPainted } from '../navigation/first-paint';
import { screenLoadedAfterStart } from './lazy-screens';
import { installCrashReporterSdk, sentryCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { installScreenFactory } from '../navigation/screen-factory';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

// Not needed for the first screen (a dashboard): fetched right after it has painted.
const AboutScreen = screenLoadedAfterStart(
  async () => (await import('../screens/about/AboutScreen')).AboutScreen,
);
const PdfListScreen = screenLoadedAfterStart(
  async () => (await import('../screens/pdf/PdfListScreen')).PdfListScreen,
);

/**
 * Wires the screens into the frames and installs the adapters that differ from their slot's
 * default; every other slot keeps its platform adapter, and tests install twins instead.
 */
export function installAppAdapters(): void {
  // The crash reporter's code loads after the first screen; reports made before then wait for it.
  installCrashReporterSdk(sentryCrashReporterSdk(rootPainted()));

  installScreenFactory({
    about: (config) => createElement(AboutScreen, { config }),
    pdfList: (config) => createElement(PdfListScreen, { config }),
    dashboard: (config, theme) => createElement(DashboardScreen, { config, theme }),
  });
}
