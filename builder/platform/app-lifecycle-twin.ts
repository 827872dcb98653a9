import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './app-lifecycle';

/** Tests move the app between foreground and background with `change`. */
export class AppLifecycleTwin implements AppLifecycle {
  readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  change(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
