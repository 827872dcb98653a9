import { describe, expect, it, vi } from 'vitest';
import { Bloc, type Emit } from './bloc';

type Event = { kind: 'slow' | 'fast' | 'fail'; tag: string };

class Recorder extends Bloc<Event, string[]> {
  readonly errors: unknown[] = [];
  constructor() {
    super([]);
  }
  protected async handle(event: Event, emit: Emit<string[]>): Promise<void> {
    if (event.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, 20));
    if (event.kind === 'fail') throw new Error(`failed ${event.tag}`);
    emit([...this.state, event.tag]);
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, also when a handler awaits', async () => {
    const bloc = new Recorder();
    void bloc.add({ kind: 'slow', tag: 'first' });
    await bloc.add({ kind: 'fast', tag: 'second' });
    expect(bloc.state).toEqual(['first', 'second']);
  });

  it('ends only the failing event; later events still run', async () => {
    const bloc = new Recorder();
    void bloc.add({ kind: 'fail', tag: 'x' });
    await bloc.add({ kind: 'fast', tag: 'after' });
    expect(bloc.state).toEqual(['after']);
    expect(bloc.errors).toEqual([new Error('failed x')]);
  });

  it('skips events still queued when it is closed', async () => {
    const bloc = new Recorder();
    void bloc.add({ kind: 'slow', tag: 'running' });
    const queued = bloc.add({ kind: 'fast', tag: 'queued' });
    bloc.close();
    await queued;
    expect(bloc.state).toEqual([]);
  });

  it('by default hands a handler failure to the global error path', async () => {
    class Plain extends Bloc<string, number> {
      constructor() {
        super(0);
      }
      protected handle(): void {
        throw new Error('unexpected');
      }
    }
    const thrown = vi.fn();
    const original = globalThis.queueMicrotask;
    globalThis.queueMicrotask = (task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          thrown(error);
        }
      });
    try {
      await new Plain().add('e');
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      globalThis.queueMicrotask = original;
    }
    expect(thrown).toHaveBeenCalledWith(new Error('unexpected'));
  });
});
