import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GuardedErrorBoundary } from './GuardedErrorBoundary';
import { installGuardedScope } from './guarded-scope';

function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection');
  Object.assign(event, { reason });
  return event;
}

function Broken(): never {
  throw new Error('render failed');
}

describe('the guarded scope', () => {
  it('hands uncaught errors and rejected promises to the handler with their stacks', async () => {
    const handler = vi.fn(async (_error: unknown, _stack?: string) => {});
    const remove = installGuardedScope(window, handler);
    try {
      const thrown = new Error('thrown');
      window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'thrown' }));
      window.dispatchEvent(rejection('plain text reason'));
      expect(handler.mock.calls).toEqual([
        [thrown, thrown.stack],
        ['plain text reason', undefined],
      ]);
    } finally {
      remove();
    }
  });

  it('survives a handler that itself fails: its failure goes nowhere and later errors still arrive', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown): void => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    // A plain function: a spy would itself handle the rejection it records.
    const handled: string[] = [];
    const remove = installGuardedScope(window, async (error) => {
      handled.push(String(error));
      throw new Error('reporter down');
    });
    try {
      window.dispatchEvent(rejection(new Error('first')));
      await new Promise((resolve) => setTimeout(resolve, 0));
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('second'), message: 'second' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      remove();
      process.off('unhandledRejection', onUnhandled);
    }
    expect(handled).toEqual(['Error: first', 'Error: second']);
    expect(unhandled).toEqual([]);
  });

  it('reports a render failure through the top-level boundary and offers a reload', () => {
    const handler = vi.fn(async (_error: unknown, _stack?: string) => {});
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <GuardedErrorBoundary onError={handler}>
          <Broken />
        </GuardedErrorBoundary>,
      );
    } finally {
      quiet.mockRestore();
    }
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]![0]).toEqual(new Error('render failed'));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
