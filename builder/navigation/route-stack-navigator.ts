import type {
  AppNavigator,
  NavRoute,
  NavigatorObserver,
  PageBuilder,
  PageRouteOptions,
} from './app-navigator';
import { PageRouteRegistry, pageRoutePath } from './page-route-registry';

/** How the navigator moves the browser location; the Ionic router outlet provides it. */
export interface HistoryPort {
  push(path: string, animated: boolean): void;
  replace(path: string): void;
  back(): void;
}

interface StackEntry {
  readonly route: NavRoute;
  readonly pageId: string | undefined;
  readonly settle: () => void;
}

/**
 * The route stack behind `AppNavigator`. Own operations update the stack and tell the observers at
 * once, then move the location; location changes it did not ask for (the browser's back and
 * forward buttons) are folded in by `locationChanged`.
 */
export class RouteStackNavigator implements AppNavigator {
  observers: readonly NavigatorObserver[] = [];
  readonly registry = new PageRouteRegistry();
  readonly #isNamed: (name: string) => boolean;
  readonly #stack: StackEntry[] = [];
  #port: HistoryPort | undefined;
  #queued: ((port: HistoryPort) => void)[] = [];
  /** Paths our own operations have sent the location to, not yet seen back. */
  #pending: string[] = [];
  #nextId = 0;

  constructor(isNamed: (name: string) => boolean) {
    this.#isNamed = isNamed;
  }

  get routes(): readonly NavRoute[] {
    return this.#stack.map((e) => e.route);
  }

  /** Puts the first route on the stack, as a push onto nothing. */
  start(name: string): void {
    if (this.#stack.length > 0) return;
    this.#pushEntry(this.#entry(name, undefined, () => {}));
  }

  attach(port: HistoryPort): void {
    this.#port = port;
    const queued = this.#queued;
    this.#queued = [];
    for (const run of queued) run(port);
  }

  detach(): void {
    this.#port = undefined;
  }

  pushNamed(name: string): Promise<void> {
    const top = this.#stack.at(-1);
    if (top && top.pageId === undefined && top.route.name === name) {
      // The route's screen is what is shown already: a second entry would be a Back that
      // changes nothing. The push settles with the route on top.
      return new Promise((settle) => {
        this.#stack[this.#stack.length - 1] = {
          ...top,
          settle: () => {
            top.settle();
            settle();
          },
        };
      });
    }
    return new Promise((settle) => {
      const entry = this.#entry(name, undefined, settle);
      this.#pushEntry(entry);
      this.#move((port) => port.push(entry.route.path, true), entry.route.path);
    });
  }

  /**
   * Puts a named route over the first one, as if pushed before the start: the location is there
   * already (a direct load), so nothing moves.
   */
  seed(name: string): void {
    this.#pushEntry(this.#entry(name, undefined, () => {}));
  }

  /** Whether a location change to `path` is one this navigator asked for and has not seen yet. */
  awaits(path: string): boolean {
    return this.#pending.includes(path);
  }

  pushPage(build: PageBuilder, options?: PageRouteOptions): Promise<void> {
    return new Promise((settle) => {
      const entry = this.#entry(undefined, this.registry.register(build), settle);
      this.#pushEntry(entry);
      this.#move((port) => port.push(entry.route.path, options?.animated ?? true), entry.route.path);
    });
  }

  replaceWithPage(build: PageBuilder): Promise<void> {
    return new Promise((settle) => {
      const entry = this.#entry(undefined, this.registry.register(build), settle);
      const old = this.#stack.pop();
      this.#stack.push(entry);
      this.#release(old);
      for (const observer of this.observers) observer.didReplace?.(entry.route, old?.route);
      this.#move((port) => port.replace(entry.route.path), entry.route.path);
    });
  }

  pop(): void {
    if (!this.canPop()) return;
    const target = this.#popEntry();
    this.#move((port) => port.back(), target.path);
  }

  maybePop(): Promise<boolean> {
    if (!this.canPop()) return Promise.resolve(false);
    this.pop();
    return Promise.resolve(true);
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Called with every new location path of the router. */
  locationChanged(path: string): void {
    const seen = this.#pending.indexOf(path);
    if (seen >= 0) {
      this.#pending.splice(0, seen + 1);
      return;
    }
    this.#pending = [];
    const top = this.#stack.at(-1);
    if (top?.route.path === path) return;
    if (this.#stack.at(-2)?.route.path === path) {
      this.#popEntry();
      return;
    }
    // Browser forward onto a route we still know.
    const pageId = PageRouteRegistry.idOf(path);
    if (pageId !== undefined) {
      if (this.registry.get(pageId)) this.#pushEntry(this.#entry(undefined, pageId, () => {}));
    } else if (this.#isNamed(path)) {
      this.#pushEntry(this.#entry(path, undefined, () => {}));
    }
  }

  #entry(name: string | undefined, pageId: string | undefined, settle: () => void): StackEntry {
    const path = pageId === undefined ? (name as string) : pageRoutePath(pageId);
    return { route: { id: ++this.#nextId, name, path }, pageId, settle };
  }

  #pushEntry(entry: StackEntry): void {
    const previous = this.#stack.at(-1)?.route;
    this.#stack.push(entry);
    for (const observer of this.observers) observer.didPush?.(entry.route, previous);
  }

  /** Removes the top entry, tells the observers and answers the route now on top. */
  #popEntry(): NavRoute {
    const popped = this.#stack.pop() as StackEntry;
    const top = this.#stack.at(-1)?.route as NavRoute;
    this.#release(popped);
    for (const observer of this.observers) observer.didPop?.(popped.route, top);
    return top;
  }

  #release(entry: StackEntry | undefined): void {
    if (!entry) return;
    // A mounted page keeps the builder it read; only a later browser-forward loses it.
    if (entry.pageId !== undefined) this.registry.remove(entry.pageId);
    entry.settle();
  }

  #move(run: (port: HistoryPort) => void, path: string): void {
    this.#pending.push(path);
    if (this.#port) run(this.#port);
    else this.#queued.push(run);
  }
}
