import { addNavigationBreadcrumb } from '../services/crash-reporter';
import type { NavRoute, NavigatorObserver } from './app-navigator';

/** Leaves a navigation breadcrumb on every route change, so reports show how the user got there. */
export class CrashReportRouteObserver implements NavigatorObserver {
  didPush(route: NavRoute, previous: NavRoute | undefined): void {
    addNavigationBreadcrumb('didPush', previous?.name, route.name);
  }

  didPop(route: NavRoute, previous: NavRoute | undefined): void {
    addNavigationBreadcrumb('didPop', route.name, previous?.name);
  }

  didReplace(route: NavRoute, old: NavRoute | undefined): void {
    addNavigationBreadcrumb('didReplace', old?.name, route.name);
  }
}
