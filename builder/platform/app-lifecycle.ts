import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background ("paused") and comes back ("resumed"). */
export interface AppLifecycle {
  /** Answers a function that removes the observer again. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

class Observers {
  readonly #list = new Set<AppLifecycleObserver>();
  add(observer: AppLifecycleObserver): () => void {
    this.#list.add(observer);
    return () => this.#list.delete(observer);
  }
  tell(state: AppLifecycleState): void {
    for (const observer of [...this.#list]) observer(state);
  }
  get size(): number {
    return this.#list.size;
  }
}

/** On a device the app's own state changes. */
function capacitorAppLifecycle(): AppLifecycle {
  const observers = new Observers();
  let listening = false;
  return {
    addObserver(observer) {
      if (!listening) {
        listening = true;
        void App.addListener('appStateChange', ({ isActive }) =>
          observers.tell(isActive ? 'resumed' : 'paused'),
        );
      }
      return observers.add(observer);
    },
  };
}

/** In a browser, the page being hidden (another tab, a locked phone) is the background. */
function pageVisibilityLifecycle(): AppLifecycle {
  const observers = new Observers();
  const onChange = (): void => observers.tell(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    addObserver(observer) {
      if (observers.size === 0 && typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', onChange);
      }
      return observers.add(observer);
    },
  };
}

export function platformAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? capacitorAppLifecycle() : pageVisibilityLifecycle();
}

let current: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  current ??= platformAppLifecycle();
  return current;
}

export function installAppLifecycle(impl: AppLifecycle): void {
  current = impl;
}
