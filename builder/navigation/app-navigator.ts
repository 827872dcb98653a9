import type { ReactNode } from 'react';
import { createProvided } from '../state/react';

/** One entry of the navigator's stack. Page routes have no name. */
export interface NavRoute {
  readonly id: number;
  readonly name: string | undefined;
  /** The URL path the route is shown at: its name, or `/page/<id>` for a page route. */
  readonly path: string;
}

/** Builds the view of an unnamed page route; it renders an `IonPage` at its root. */
export type PageBuilder = () => ReactNode;

export interface PageRouteOptions {
  /** False shows the page without the forward transition. */
  readonly animated?: boolean;
}

/**
 * The app's navigator. The push operations answer a promise that settles when the pushed route
 * leaves the stack (popped or replaced); callers that do not care about it simply ignore it.
 */
export interface AppNavigator {
  pushNamed(name: string): Promise<void>;
  pushPage(build: PageBuilder, options?: PageRouteOptions): Promise<void>;
  replaceWithPage(build: PageBuilder): Promise<void>;
  /** Removes the top route; does nothing when it is the only one. */
  pop(): void;
  /** Pops when there is a route below the top one; answers whether it did. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}

/**
 * Watches route changes. `didPush` gets the pushed route and the one below it; `didPop` gets the
 * popped route and the one that comes back on top.
 */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previous: NavRoute | undefined): void;
  didPop?(route: NavRoute, previous: NavRoute | undefined): void;
  didReplace?(route: NavRoute, old: NavRoute | undefined): void;
}

const provided = createProvided<AppNavigator>('AppNavigator');

export const NavigatorContext = provided.Context;
export const NavigatorProvider = provided.Provider;

/** The navigator of the view's route; fails clearly outside the app frame. */
export const useNavigator: () => AppNavigator = provided.use;
