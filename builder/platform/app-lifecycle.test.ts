import { describe, expect, it } from 'vitest';
import { capacitorAppLifecycle, type AppLifecycleState, type AppStateEvents } from './app-lifecycle';

type Event = 'pause' | 'resume' | 'appStateChange';

/** Stands in for the App plugin: fires its events in the order a phone does. */
class AppPluginEvents implements AppStateEvents {
  readonly listeners = new Map<Event, ((state: { isActive: boolean }) => void)[]>();

  addListener(event: Event, listener: (state: { isActive: boolean }) => void): Promise<unknown> {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return Promise.resolve({ remove: async () => {} });
  }

  fire(...events: (Event | 'active' | 'inactive')[]): void {
    for (const event of events) {
      const name = event === 'active' || event === 'inactive' ? 'appStateChange' : event;
      for (const listener of this.listeners.get(name) ?? []) listener({ isActive: event === 'active' });
    }
  }
}

function observe(plugin: AppPluginEvents): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  capacitorAppLifecycle(plugin).addObserver((state) => seen.push(state));
  return seen;
}

describe('the device lifecycle', () => {
  it.each([
    // what the phone does, the plugin's events in its order, what observers see
    ['opening the Control Centre and closing it', ['inactive', 'active'], ['inactive']],
    [
      'going home and coming back',
      ['inactive', 'pause', 'resume', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'an Android activity pausing and resuming',
      ['pause', 'inactive', 'resume', 'active'],
      ['paused', 'inactive', 'resumed'],
    ],
  ] as const)('%s', (_name, events, expected) => {
    const plugin = new AppPluginEvents();
    const seen = observe(plugin);
    plugin.fire(...events);
    expect(seen).toEqual(expected);
  });

  it('listens to the plugin once however many observers join, and a removed one hears nothing', () => {
    const plugin = new AppPluginEvents();
    const lifecycle = capacitorAppLifecycle(plugin);
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver((s) => first.push(s));
    lifecycle.addObserver((s) => second.push(s));
    expect(plugin.listeners.get('pause')).toHaveLength(1);
    remove();
    plugin.fire('pause');
    expect(first).toEqual([]);
    expect(second).toEqual(['paused']);
  });
});
