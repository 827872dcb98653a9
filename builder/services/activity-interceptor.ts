import type { ActivityConfig } from '../config/activity-config';

/** An object that sees every activity opening; it may take an opening over and proceed later. */
export interface ActivityInterceptor {
  /** True takes the opening over: the interceptor then runs `proceed` itself, later. */
  offerOpening(activity: ActivityConfig, proceed: () => void): boolean;
  activityOpened(activity: ActivityConfig): void;
}
