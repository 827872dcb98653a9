import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  ShopProductActivity,
} from '../config/activity-config';
import { rootPainted, rootPaintedAndIdle } from '../navigation/first-paint';
import { installCrashReporterSdk, sentryCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { installScreenFactory, screenKind } from '../navigation/screen-factory';
import { DashboardActivityScreen } from '../screens/dashboard/DashboardScreen';
import { lazyScreen } from '../views/lazy-screen';
import { fetchErrorViewAfter } from '../views/ScreenBoundary';
import { firstSearchStarted } from '../services/search/content-search-source';

// The screens the first page's cards open: fetched right after it has painted, for the first tap.
const afterFirstPaint = { fetchAfter: rootPainted() };
// Not needed by a first tap: fetched once the page is idle after that, so it does not delay the tap.
const afterFirstPaintIdle = rootPaintedAndIdle();

/** Each kind of activity and its screen; adding a kind is one line here. */
const screenKinds = [
  screenKind(DashboardActivityConfig, DashboardActivityScreen),
  screenKind(
    AboutActivityConfig,
    lazyScreen(async () => (await import('../screens/about/AboutScreen')).AboutScreen, afterFirstPaint),
  ),
  screenKind(
    PdfReaderActivityConfig,
    lazyScreen(async () => (await import('../screens/pdf/PdfListScreen')).PdfListScreen, afterFirstPaint),
  ),
  // Opened from search hits only: fetched with the first query, so it is there when a hit is tapped.
  screenKind(
    ShopProductActivity,
    lazyScreen(async () => (await import('../shop/product/ShopProductScreen')).ProductActivityScreen, {
      fetchAfter: firstSearchStarted(),
      drawAtOnceWhenLoaded: true,
    }),
  ),
];

/**
 * Wires the screens into the frames and installs the adapters that differ from their slot's
 * default; every other slot keeps its platform adapter, and tests install twins instead.
 */
export function installAppAdapters(): void {
  // The crash reporter's code loads after the first screen; reports made before then wait for it.
  installCrashReporterSdk(sentryCrashReporterSdk(afterFirstPaintIdle));
  installScreenFactory(screenKinds);
  fetchErrorViewAfter(afterFirstPaintIdle);
}
