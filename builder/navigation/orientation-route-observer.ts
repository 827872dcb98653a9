import type { MediaStatusCubit } from '../services/media-status-cubit';
import type { NavRoute, NavigatorObserver } from './app-navigator';

/** Sets the preferred orientations from the name of the route that comes on top. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly cubit: MediaStatusCubit) {}

  didPush(route: NavRoute): void {
    this.cubit.applyRouteOrientation(route.name);
  }

  didPop(_route: NavRoute, previous: NavRoute | undefined): void {
    this.cubit.applyRouteOrientation(previous?.name);
  }
}
