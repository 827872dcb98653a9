import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { OwnedHolderProvider, createProvided, useHolderListener, useHolderState } from './react';

class Count extends Cubit<number> {
  static made = 0;
  constructor() {
    super(0);
    Count.made++;
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

const provided = createProvided<Count>('Count');

function Reader({ log }: { log?: string[] }) {
  const count = provided.use();
  const value = useHolderState(count);
  useHolderListener(count, (previous, next) => log?.push(`${previous}->${next}`));
  return <span data-testid="value">{value}</span>;
}

describe('state bindings', () => {
  it('re-render readers on each emission and tell listeners previous then next', () => {
    const holder = new Count();
    const log: string[] = [];
    render(
      <provided.Provider value={holder}>
        <Reader log={log} />
      </provided.Provider>,
    );
    act(() => holder.bump());
    act(() => holder.bump());
    expect(screen.getByTestId('value').textContent).toBe('2');
    expect(log).toEqual(['0->1', '1->2']);
  });

  it('fail clearly when the value is not provided', () => {
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Reader />)).toThrow('Count is not provided above this view');
    } finally {
      console.error = spy;
    }
  });

  it('create the holder once on first render and close it when the provider unmounts', () => {
    Count.made = 0;
    let holder: Count | undefined;
    function Capture() {
      holder = provided.use();
      return null;
    }
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((t) => t + 1)}>rerender</button>
          <OwnedHolderProvider context={provided.Context} create={() => new Count()}>
            <Capture />
          </OwnedHolderProvider>
        </>
      );
    }
    const view = render(<Parent />);
    act(() => screen.getByText('rerender').click());
    expect(Count.made).toBe(1);
    expect(holder!.isClosed).toBe(false);
    view.unmount();
    expect(holder!.isClosed).toBe(true);
  });

  it('give a view mounted again after its cleanup ran a fresh, open holder', () => {
    const seen: Count[] = [];
    function Capture() {
      seen.push(provided.use());
      return null;
    }
    // Strict mode runs every effect's cleanup once and mounts again, as a re-mount does.
    const view = render(
      <StrictMode>
        <OwnedHolderProvider context={provided.Context} create={() => new Count()}>
          <Capture />
        </OwnedHolderProvider>
      </StrictMode>,
    );
    const current = seen.at(-1)!;
    expect(current.isClosed).toBe(false);
    expect(seen.some((holder) => holder.isClosed)).toBe(true);
    view.unmount();
    expect(current.isClosed).toBe(true);
  });
});
