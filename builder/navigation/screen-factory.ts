import { createElement, type ReactNode } from 'react';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
} from '../config/activity-config';
import { setScreenBuilder, type ActivityEntry } from '../config/activity-entry';
import { useAppConfig } from '../services/app-providers';
import { activityScreens, registerActivityScreens, type ActivityScreens } from './activity-screens';
import { DashboardActivityShell } from './DashboardActivityShell';

export { registerActivityScreens, type ActivityScreens } from './activity-screens';

/**
 * The screen of an activity entry: the entry of the same route name in the provided
 * configuration decides the kind (About, dashboard or PDF reader).
 */
export function ActivityScreen({ entry }: { entry: ActivityEntry }): ReactNode {
  const appConfig = useAppConfig();
  const routeName = entry.config.routeName;
  const config = (appConfig.activities.find((e) => e.config.routeName === routeName) ?? entry).config;
  const screens = activityScreens();
  if (config instanceof AboutActivityConfig) return screens.about(config);
  if (config instanceof DashboardActivityConfig) return createElement(DashboardActivityShell, { config });
  if (config instanceof PdfReaderActivityConfig) return screens.pdfList(config);
  throw new Error(`No screen is built for the activity at ${routeName}`);
}

/** Makes every `ActivityEntry.buildScreen` build through this factory with these screens. */
export function installScreenFactory(screens: ActivityScreens): void {
  registerActivityScreens(screens);
  setScreenBuilder((entry) => createElement(ActivityScreen, { entry }));
}
