import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { rootPainted } from '../navigation/first-paint';

/**
 * A screen whose code is fetched once the first screen has painted, so it stays off the start-up
 * path; by the time a user opens it, it is normally there already.
 */
export function screenLoadedAfterStart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> => (loading ??= load());
  void rootPainted().then(fetch);
  const Screen = lazy(async () => ({ default: await fetch() }));
  return (props) => createElement(Suspense, { fallback: null }, createElement(Screen, props));
}
