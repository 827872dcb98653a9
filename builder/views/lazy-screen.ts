import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/** A screen's code could not be fetched (the device is offline, or the file is gone). */
export class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super(
      `The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'ScreenLoadFailure';
  }
}

export interface LazyScreenOptions {
  /** Fetch the code as soon as this settles, so it is normally there before the screen opens. */
  readonly fetchAfter?: Promise<unknown>;
  /** Shown while the code arrives. */
  readonly fallback?: ReactNode;
  /**
   * Once the code is here, draw the screen in the same render instead of suspending on its first
   * mount, so a page pushed with it starts its transition at once, as a page built in is drawn.
   */
  readonly drawAtOnceWhenLoaded?: boolean;
}

/**
 * A screen whose code is fetched apart from the start-up bundle. A failed fetch is not kept:
 * it fails this mount with a `ScreenLoadFailure` (for a `ScreenBoundary` above to show), and the
 * next mount fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadFailure(error);
      },
    ));

  let shared: { readonly screen: LazyExoticComponent<ComponentType<P>>; failed: boolean } | undefined;
  // One lazy component while its fetch holds, so the screen suspends only on its first mount, as
  // the page transitions expect; a new one after a failure.
  const pick = (): ComponentType<P> => {
    if (loaded && options.drawAtOnceWhenLoaded) return loaded;
    if (!shared || shared.failed) {
      const attempt = {
        failed: false,
        screen: lazy(async () => {
          try {
            return { default: await fetch() };
          } catch (error) {
            attempt.failed = true;
            throw error;
          }
        }),
      };
      shared = attempt;
    }
    return shared.screen;
  };

  // An early fetch that fails is retried when the screen opens.
  if (options.fetchAfter) void options.fetchAfter.then(fetch).catch(() => undefined);

  return function LazyScreen(props: P): ReactNode {
    // Picked once per mount: a failed fetch fails this mount alone, it is not retried on every render.
    const [Screen] = useState(pick);
    if (Screen === loaded) return createElement(Screen, props);
    return createElement(Suspense, { fallback: options.fallback ?? null }, createElement(Screen, props));
  };
}
