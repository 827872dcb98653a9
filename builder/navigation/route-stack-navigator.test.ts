import { describe, expect, it } from 'vitest';
import type { NavRoute, NavigatorObserver } from './app-navigator';
import { RouteStackNavigator, type HistoryPort } from './route-stack-navigator';

const named = new Set(['/home', '/about', '/dashboard_2']);

function setUp(): { nav: RouteStackNavigator; events: string[]; moves: string[] } {
  const events: string[] = [];
  const moves: string[] = [];
  const nav = new RouteStackNavigator((name) => named.has(name));
  const label = (r: NavRoute | undefined): string => (r === undefined ? '-' : (r.name ?? 'page'));
  const observer = (tag: string): NavigatorObserver => ({
    didPush: (route, previous) => events.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`${tag} pop ${label(route)} to ${label(previous)}`),
    didReplace: (route, old) => events.push(`${tag} replace ${label(old)} by ${label(route)}`),
  });
  nav.observers = [observer('a'), observer('b')];
  const port: HistoryPort = {
    push: (path, animated) => moves.push(`push ${path}${animated ? '' : ' (no animation)'}`),
    replace: (path) => moves.push(`replace ${path}`),
    back: () => moves.push('back'),
  };
  nav.start('/home');
  nav.attach(port);
  return { nav, events, moves };
}

describe('RouteStackNavigator', () => {
  it('tells every observer, in order, of the start, pushes and pops with route names', () => {
    const { nav, events, moves } = setUp();
    void nav.pushNamed('/about');
    void nav.pushPage(() => null);
    nav.pop();
    expect(events).toEqual([
      'a push /home over -',
      'b push /home over -',
      'a push /about over /home',
      'b push /about over /home',
      'a push page over /about',
      'b push page over /about',
      'a pop page to /about',
      'b pop page to /about',
    ]);
    expect(moves).toEqual(['push /about', 'push /page/p1', 'back']);
  });

  it('cannot pop the last route; maybePop answers whether it popped', async () => {
    const { nav, events, moves } = setUp();
    expect(nav.canPop()).toBe(false);
    nav.pop();
    await expect(nav.maybePop()).resolves.toBe(false);
    void nav.pushNamed('/about');
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes.map((r) => r.path)).toEqual(['/home']);
    expect(moves).toEqual(['push /about', 'back']);
    expect(events.filter((e) => e.startsWith('a pop'))).toEqual(['a pop /about to /home']);
  });

  it('keeps page routes in the registry only while they are on the stack', async () => {
    const { nav } = setUp();
    const build = (): null => null;
    const done = nav.pushPage(build);
    const path = nav.routes.at(-1)?.path ?? '';
    expect(path).toMatch(/^\/page\/p\d+$/);
    expect(nav.registry.get(path.slice('/page/'.length))).toBe(build);
    nav.pop();
    await done;
    expect(nav.registry.get(path.slice('/page/'.length))).toBeUndefined();
  });

  it('replaces the top route with a page and settles the replaced one', async () => {
    const { nav, events, moves } = setUp();
    const first = nav.pushNamed('/about');
    void nav.replaceWithPage(() => null);
    await first;
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', undefined]);
    expect(events.at(-1)).toBe('b replace /about by page');
    expect(moves.at(-1)).toBe('replace /page/p1');
  });

  it('ignores the locations its own operations cause, also when the router reports them late', () => {
    const { nav, events } = setUp();
    void nav.pushNamed('/about');
    void nav.pushNamed('/dashboard_2');
    events.length = 0;
    nav.locationChanged('/about');
    nav.locationChanged('/dashboard_2');
    expect(events).toEqual([]);
    expect(nav.routes.map((r) => r.path)).toEqual(['/home', '/about', '/dashboard_2']);
  });

  it('maps the browser back button to a pop and its forward button to a push', () => {
    const { nav, events } = setUp();
    void nav.pushNamed('/about');
    nav.locationChanged('/about');
    events.length = 0;
    nav.locationChanged('/home');
    expect(events).toEqual(['a pop /about to /home', 'b pop /about to /home']);
    nav.locationChanged('/about');
    expect(events.slice(2)).toEqual(['a push /about over /home', 'b push /about over /home']);
    expect(nav.canPop()).toBe(true);
  });

  it('runs operations made before the router is attached once it is', () => {
    const nav = new RouteStackNavigator(() => true);
    nav.start('/home');
    void nav.pushNamed('/about');
    const moves: string[] = [];
    nav.attach({ push: (p) => moves.push(p), replace: () => {}, back: () => {} });
    expect(moves).toEqual(['/about']);
  });

  it('a push of the route already on top adds no entry; it settles when that route leaves', async () => {
    const { nav, events, moves } = setUp();
    void nav.pushNamed('/about');
    events.length = 0;
    let settled = false;
    void nav.pushNamed('/about').then(() => (settled = true));
    expect(nav.routes.map((r) => r.path)).toEqual(['/home', '/about']);
    expect(events).toEqual([]);
    expect(moves).toEqual(['push /about']);
    nav.pop();
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(nav.canPop()).toBe(false);
  });

  it('seeds a route over the first one without moving the location; Back pops to the first', () => {
    const { nav, events, moves } = setUp();
    nav.seed('/about');
    nav.locationChanged('/about');
    expect(nav.routes.map((r) => r.path)).toEqual(['/home', '/about']);
    expect(events.slice(-1)).toEqual(['b push /about over /home']);
    expect(moves).toEqual([]);
    nav.pop();
    expect(nav.awaits('/home')).toBe(true);
    nav.locationChanged('/home');
    expect(nav.awaits('/home')).toBe(false);
    expect(moves).toEqual(['back']);
  });
});
