import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { adapterSlot } from './adapter-slot';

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

/** The App plugin's events this adapter listens to. */
export interface AppStateEvents {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<unknown>;
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<unknown>;
}

/**
 * On a device: "paused" and "resumed" are the app entering and leaving the background. Losing
 * focus without leaving the foreground (iOS's Control Centre or app switcher) is only "inactive";
 * the plugin reports it as a state change, and coming back from it is no resumption.
 */
export function capacitorAppLifecycle(app: AppStateEvents = App): AppLifecycle {
  const observers = new Observers();
  let listening = false;
  return {
    addObserver(observer) {
      if (!listening) {
        listening = true;
        void app.addListener('pause', () => observers.tell('paused'));
        void app.addListener('resume', () => observers.tell('resumed'));
        void app.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) observers.tell('inactive');
        });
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

function platformAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? capacitorAppLifecycle() : pageVisibilityLifecycle();
}

export const [appLifecycle, installAppLifecycle] = adapterSlot<AppLifecycle>(() => platformAppLifecycle());
