import type { ActivityConfig } from '../config/activity-config';
import { runtimePermissions } from '../platform/runtime-permissions';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import type { AppNavigator } from './app-navigator';

function walk(interceptors: ActivityInterceptor[], visit: (interceptor: ActivityInterceptor) => void): void {
  const length = interceptors.length;
  for (const interceptor of interceptors) {
    visit(interceptor);
    if (interceptors.length !== length)
      throw new Error('Concurrent modification during iteration: interceptors');
  }
}

/** The one way a screen opens another configured activity. */
export class ActivityLauncher {
  static #instance: ActivityLauncher | undefined;

  static get instance(): ActivityLauncher {
    ActivityLauncher.#instance ??= new ActivityLauncher();
    return ActivityLauncher.#instance;
  }

  /** Only the start-up appends here. */
  readonly interceptors: ActivityInterceptor[] = [];

  async openActivity(activity: ActivityConfig, proceed: () => void): Promise<void> {
    if (await this.requestActivityPermissions(activity)) {
      this.notifyAndProceed(activity, proceed);
      return;
    }
    let taken = false;
    const continuation = (): void => this.notifyAndProceed(activity, proceed);
    // Every interceptor is offered every opening, also after one has taken it.
    walk(this.interceptors, (interceptor) => {
      if (interceptor.offerOpening(activity, continuation)) taken = true;
    });
    if (!taken) continuation();
  }

  /** True when a permission was found denied and all of the activity's permissions were requested. */
  async requestActivityPermissions(activity: ActivityConfig): Promise<boolean> {
    let denied = false;
    for (const permission of activity.permissions) {
      if ((await runtimePermissions().status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (denied) await runtimePermissions().request(activity.permissions);
    return denied;
  }

  notifyAndProceed(activity: ActivityConfig, proceed: () => void): void {
    walk(this.interceptors, (interceptor) => interceptor.activityOpened(activity));
    proceed();
  }

  /** Starts the opening and returns at once; its failures reach the guarded scope. */
  navigate(activity: ActivityConfig, navigator: AppNavigator): Promise<void> {
    if (activity === undefined || activity === null) throw new TypeError('navigate needs an activity');
    void this.openActivity(activity, () => void navigator.pushNamed(activity.routeName));
    return Promise.resolve();
  }

  async openFromView(navigator: AppNavigator, activity: ActivityConfig): Promise<void> {
    await this.navigate(activity, navigator);
  }

  /** The drawer is a menu over the page: it is closed, not popped, before the push. */
  async openFromDrawer(
    navigator: AppNavigator,
    activity: ActivityConfig,
    closeDrawer: () => Promise<unknown> = () => import('./menu-control').then((m) => m.closeOpenMenu()),
  ): Promise<void> {
    await closeDrawer();
    await this.navigate(activity, navigator);
  }
}
