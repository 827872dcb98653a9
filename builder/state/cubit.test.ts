import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class Counter extends Cubit<{ n: number }> {
  closedHook = 0;
  constructor() {
    super({ n: 0 });
  }
  set(state: { n: number }): void {
    this.emit(state);
  }
  protected override onClose(): void {
    this.closedHook++;
  }
}

describe('Cubit', () => {
  it('tells listeners the next and previous state of each emission', () => {
    const counter = new Counter();
    const seen: [number, number][] = [];
    counter.subscribe((next, previous) => seen.push([next.n, previous.n]));
    counter.set({ n: 1 });
    counter.set({ n: 2 });
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(counter.state).toEqual({ n: 2 });
  });

  it('drops an emission of the very object already current, but not of an equal new one', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe((next) => seen.push(next.n));
    counter.set(counter.state);
    counter.set({ n: 0 });
    expect(seen).toEqual([0]);
  });

  it('drops emissions after close, stops listeners and runs the close hook once', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe((next) => seen.push(next.n));
    counter.close();
    counter.close();
    counter.set({ n: 5 });
    expect(seen).toEqual([]);
    expect(counter.state).toEqual({ n: 0 });
    expect(counter.isClosed).toBe(true);
    expect(counter.closedHook).toBe(1);
  });

  it('stops telling a listener once it unsubscribes, also from inside an emission', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const stopA = counter.subscribe((next) => {
      seen.push(`a${next.n}`);
      stopA();
    });
    counter.subscribe((next) => seen.push(`b${next.n}`));
    counter.set({ n: 1 });
    counter.set({ n: 2 });
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });
});
