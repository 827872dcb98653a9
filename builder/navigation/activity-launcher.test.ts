import { afterEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import { installRuntimePermissions, runtimePermissions } from '../platform/runtime-permissions';
import { RuntimePermissionsTwin } from '../platform/runtime-permissions-twin';
import type { PermissionStatus } from '../platform/runtime-permissions';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { ActivityLauncher } from './activity-launcher';
import { NavigatorTwin } from './navigator-twin';

const saved = runtimePermissions();
afterEach(() => installRuntimePermissions(saved));

function activity(permissions: string[] = []): ActivityConfig {
  return { routeName: '/dashboard_1', permissions } as unknown as ActivityConfig;
}

/** An interceptor that logs what it is told and keeps the continuation it was offered. */
function interceptor(name: string, log: string[], takes = false) {
  const self = {
    proceed: undefined as (() => void) | undefined,
    offerOpening(_a: ActivityConfig, proceed: () => void) {
      log.push(`${name} offered`);
      self.proceed = proceed;
      return takes;
    },
    activityOpened() {
      log.push(`${name} opened`);
    },
  };
  return self;
}

function launcherWith(...interceptors: ActivityInterceptor[]): ActivityLauncher {
  const launcher = new ActivityLauncher();
  launcher.interceptors.push(...interceptors);
  return launcher;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityLauncher', () => {
  it('pushes the route after the permission step when no interceptor is registered', async () => {
    const navigator = new NavigatorTwin('/home');
    const done = launcherWith().openFromView(navigator, activity());
    // The opening runs after the call has returned.
    expect(navigator.calls).toEqual([]);
    await done;
    await flush();
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/dashboard_1' }]);
  });

  it('offers every interceptor the opening; one that takes it pushes the route only when it goes on', async () => {
    const log: string[] = [];
    const first = interceptor('first', log, true);
    const second = interceptor('second', log);
    const navigator = new NavigatorTwin('/home');
    await launcherWith(first, second).openFromView(navigator, activity());
    await flush();
    expect(log).toEqual(['first offered', 'second offered']);
    expect(navigator.calls).toEqual([]);
    first.proceed!();
    expect(log).toEqual(['first offered', 'second offered', 'first opened', 'second opened']);
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/dashboard_1' }]);
  });

  it('notifies the interceptors in order and then proceeds when none takes the opening', async () => {
    const log: string[] = [];
    await launcherWith(interceptor('a', log), interceptor('b', log)).openActivity(activity(), () =>
      log.push('push'),
    );
    expect(log).toEqual(['a offered', 'b offered', 'a opened', 'b opened', 'push']);
  });

  it.each<{ name: string; statuses: [string, PermissionStatus][]; calls: string[]; offered: boolean }>([
    {
      name: 'a denied permission requests all of them and opens without offers',
      statuses: [
        ['camera', 'granted'],
        ['microphone', 'denied'],
      ],
      calls: ['status camera', 'status microphone', 'request camera,microphone,location'],
      offered: false,
    },
    {
      name: 'granted permissions are offered as usual',
      statuses: [],
      calls: ['status camera', 'status microphone', 'status location'],
      offered: true,
    },
    {
      name: 'a permanently denied one does not stop the walk or trigger a request',
      statuses: [['camera', 'permanentlyDenied']],
      calls: ['status camera', 'status microphone', 'status location'],
      offered: true,
    },
  ])('$name', async ({ statuses, calls, offered }) => {
    const permissions = new RuntimePermissionsTwin(new Map(statuses));
    installRuntimePermissions(permissions);
    const log: string[] = [];
    await launcherWith(interceptor('ad', log, true)).openActivity(
      activity(['camera', 'microphone', 'location']),
      () => log.push('push'),
    );
    expect(permissions.calls).toEqual(calls);
    expect(log).toEqual(offered ? ['ad offered'] : ['ad opened', 'push']);
  });

  it('asks the permission interface nothing for an activity without permissions', async () => {
    const permissions = new RuntimePermissionsTwin();
    installRuntimePermissions(permissions);
    await expect(new ActivityLauncher().requestActivityPermissions(activity())).resolves.toBe(false);
    expect(permissions.calls).toEqual([]);
  });

  it('closes the drawer before the route is pushed', async () => {
    const navigator = new NavigatorTwin();
    const log: string[] = [];
    await launcherWith().openFromDrawer(navigator, activity(), async () => {
      log.push(`drawer closed with ${navigator.calls.length} pushes`);
    });
    await flush();
    expect(log).toEqual(['drawer closed with 0 pushes']);
    expect(navigator.stack).toEqual(['/', '/dashboard_1']);
  });

  it('fails the walk when the interceptor list changes during it', async () => {
    const launcher = new ActivityLauncher();
    const growing: ActivityInterceptor = {
      offerOpening: () => {
        launcher.interceptors.push(growing);
        return false;
      },
      activityOpened: () => {},
    };
    launcher.interceptors.push(growing);
    await expect(launcher.openActivity(activity(), () => {})).rejects.toThrow(/Concurrent modification/);
  });
});
