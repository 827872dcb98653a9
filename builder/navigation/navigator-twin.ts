import type { AppNavigator, PageBuilder, PageRouteOptions } from './app-navigator';

export type NavigatorCall =
  | { readonly op: 'pushNamed'; readonly name: string }
  | { readonly op: 'pushPage'; readonly build: PageBuilder; readonly options: PageRouteOptions | undefined }
  | { readonly op: 'replaceWithPage'; readonly build: PageBuilder }
  | { readonly op: 'pop' }
  | { readonly op: 'maybePop' };

/**
 * A navigator for component tests: records every call and keeps a plain stack of route paths
 * ("page" for a page route), so tests can check what was opened without the router.
 */
export class NavigatorTwin implements AppNavigator {
  readonly calls: NavigatorCall[] = [];
  readonly stack: string[];
  readonly #settles: (() => void)[] = [];

  constructor(initialRoute = '/') {
    this.stack = [initialRoute];
  }

  pushNamed(name: string): Promise<void> {
    this.calls.push({ op: 'pushNamed', name });
    this.stack.push(name);
    return new Promise((settle) => this.#settles.push(settle));
  }

  pushPage(build: PageBuilder, options?: PageRouteOptions): Promise<void> {
    this.calls.push({ op: 'pushPage', build, options });
    this.stack.push('page');
    return new Promise((settle) => this.#settles.push(settle));
  }

  replaceWithPage(build: PageBuilder): Promise<void> {
    this.calls.push({ op: 'replaceWithPage', build });
    this.stack[this.stack.length - 1] = 'page';
    this.#settles.pop()?.();
    return new Promise((settle) => this.#settles.push(settle));
  }

  pop(): void {
    this.calls.push({ op: 'pop' });
    if (this.canPop()) this.#popTop();
  }

  maybePop(): Promise<boolean> {
    this.calls.push({ op: 'maybePop' });
    if (!this.canPop()) return Promise.resolve(false);
    this.#popTop();
    return Promise.resolve(true);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  #popTop(): void {
    this.stack.pop();
    this.#settles.pop()?.();
  }

  /** The page builders pushed or replaced, in call order. */
  pages(): PageBuilder[] {
    return this.calls.flatMap((c) => (c.op === 'pushPage' || c.op === 'replaceWithPage' ? [c.build] : []));
  }
}
