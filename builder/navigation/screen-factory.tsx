import { createElement, type ReactNode } from 'react';
import { setScreenBuilder, type ActivityEntry } from '../config/activity-entry';
import { useAppConfig } from '../services/app-providers';
import { ActivityShell } from './ActivityShell';
import { activityScreen, registerScreenKinds, type ScreenKind } from './screen-kinds';

export { registerScreenKinds, screenKind, type ScreenKind } from './screen-kinds';

/**
 * The screen of an activity entry: the entry of the same route name in the provided
 * configuration decides the kind.
 */
export function ActivityScreen({ entry }: { entry: ActivityEntry }): ReactNode {
  const appConfig = useAppConfig();
  const routeName = entry.config.routeName;
  return activityScreen((appConfig.activities.find((e) => e.config.routeName === routeName) ?? entry).config);
}

/**
 * Makes every `ActivityEntry.buildScreen` build through this factory with these screen kinds; a
 * failed screen shows in a plain frame of its activity, so its bar, drawer and back still work.
 */
export function installScreenFactory(kinds: readonly ScreenKind[]): void {
  registerScreenKinds(kinds, (config, body) => <ActivityShell config={config} body={body} />);
  setScreenBuilder((entry) => createElement(ActivityScreen, { entry }));
}
