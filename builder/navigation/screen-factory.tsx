import { Component, createElement, type ReactNode } from 'react';
import { setScreenBuilder, type ActivityEntry } from '../config/activity-entry';
import { useAppConfig } from '../services/app-providers';
import { lazyScreen } from '../views/lazy-screen';
import { activityScreen, registerScreenKinds, type ScreenKind } from './screen-kinds';

// The plain frame comes with the first screen that needs it, not with the start-up dashboard.
const ActivityShell = lazyScreen(async () => (await import('./ActivityShell')).ActivityShell);

/** Shows the error view bare when even the frame's code cannot be fetched. */
class BareWhenFrameFails extends Component<{ body: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.body : this.props.children;
  }
}

export { registerScreenKinds, screenKind, type ScreenKind } from './screen-kinds';

/**
 * The screen of an activity entry: the entry of the same route name in the provided
 * configuration decides the kind.
 */
function ActivityScreen({ entry }: { entry: ActivityEntry }): ReactNode {
  const appConfig = useAppConfig();
  const routeName = entry.config.routeName;
  return activityScreen((appConfig.activities.find((e) => e.config.routeName === routeName) ?? entry).config);
}

/**
 * Makes every `ActivityEntry.buildScreen` build through this factory with these screen kinds; a
 * failed screen shows in a plain frame of its activity, so its bar, drawer and back still work.
 */
export function installScreenFactory(kinds: readonly ScreenKind[]): void {
  registerScreenKinds(kinds, (config, body) => (
    <BareWhenFrameFails body={body}>
      <ActivityShell config={config} body={body} />
    </BareWhenFrameFails>
  ));
  setScreenBuilder((entry) => createElement(ActivityScreen, { entry }));
}
