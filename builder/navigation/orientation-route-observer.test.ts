import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installOrientation, orientation } from '../platform/orientation';
import { OrientationTwin } from '../platform/orientation-twin';
import { MediaStatus, MediaStatusCubit } from '../services/media-status-cubit';
import type { NavRoute } from './app-navigator';
import { OrientationRouteObserver } from './orientation-route-observer';

const saved = orientation();
let twin: OrientationTwin;
beforeEach(() => {
  twin = new OrientationTwin();
  installOrientation(twin);
});
afterEach(() => installOrientation(saved));

const route = (name: string | undefined): NavRoute => ({ id: 1, name, path: name ?? '/page/p1' });
const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('OrientationRouteObserver', () => {
  it.each([
    ['/audio_player', portrait],
    ['/dashboard_podcast_1', portrait],
    ['/radio', portrait],
    ['/Audio_player', all],
    ['/dashboard_1700000000_ab12cd34ef', all],
  ])('a push of %s sets its orientations', (name, expected) => {
    new OrientationRouteObserver(new MediaStatusCubit()).didPush(route(name));
    expect(twin.last).toEqual(expected);
  });

  it('popping back to a dashboard frees all four orientations again', () => {
    const observer = new OrientationRouteObserver(new MediaStatusCubit());
    observer.didPush(route('/audio'));
    observer.didPop(route('/audio'), route('/dashboard_1'));
    expect(twin.settings).toEqual([portrait, all]);
  });

  it('popping the last route leaves the orientation alone but still emits a new status', () => {
    const cubit = new MediaStatusCubit();
    const before = cubit.state;
    new OrientationRouteObserver(cubit).didPop(route('/audio'), undefined);
    expect(twin.settings).toEqual([]);
    expect(cubit.state).not.toBe(before);
  });

  it('a page route (no name) changes no orientation', () => {
    new OrientationRouteObserver(new MediaStatusCubit()).didPush(route(undefined));
    expect(twin.settings).toEqual([]);
  });
});

describe('MediaStatusCubit', () => {
  class Seeded extends MediaStatusCubit {
    seed(status: string | undefined): void {
      this.emit(new MediaStatus(status));
    }
  }

  it.each([
    { status: 'stopped', expected: '' },
    { status: 'playing', expected: 'playing' },
    { status: undefined, expected: undefined },
  ])(
    'turns status $status into $expected with a new object on every route change',
    ({ status, expected }) => {
      const cubit = new Seeded();
      cubit.seed(status);
      const emitted: (string | undefined)[] = [];
      cubit.subscribe((next) => emitted.push(next.status));
      cubit.applyRouteOrientation('/dashboard_1');
      cubit.applyRouteOrientation(undefined);
      expect(emitted).toEqual([expected, expected]);
    },
  );

  it('copies keep the old text when given none', () => {
    const status = new MediaStatus('x');
    expect(status.copyWith()).not.toBe(status);
    expect(status.copyWith().status).toBe('x');
    expect(status.copyWith('y').status).toBe('y');
  });
});
