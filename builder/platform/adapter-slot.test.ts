import { describe, expect, it, vi } from 'vitest';
import { adapterSlot } from './adapter-slot';

describe('adapter slot', () => {
  it('makes its default once, on the first read', () => {
    const makeDefault = vi.fn(() => ({ name: 'platform' }));
    const [read] = adapterSlot(makeDefault);
    expect(makeDefault).not.toHaveBeenCalled();
    const first = read();
    expect(read()).toBe(first);
    expect(makeDefault).toHaveBeenCalledTimes(1);
  });

  it('never builds the default when another adapter is installed first, and keeps the last installed', () => {
    const makeDefault = vi.fn(() => 'platform');
    const [read, install] = adapterSlot(makeDefault);
    install('twin');
    install('other twin');
    expect(read()).toBe('other twin');
    expect(makeDefault).not.toHaveBeenCalled();
  });

  it('holds an adapter that is itself a function or empty', () => {
    const [read, install] = adapterSlot<(() => number) | undefined>(() => () => 1);
    install(undefined);
    expect(read()).toBeUndefined();
  });
});
