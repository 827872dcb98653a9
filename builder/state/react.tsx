import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/** Reads a holder's state and re-renders on every emission. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener(previous, next)` after each emission, without re-rendering. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((next, previous) => latest.current(previous, next)), [holder]);
}

/** A typed context for one provided value, with a hook that fails clearly when it is missing. */
export function createProvided<T>(name: string): {
  Context: Context<T | undefined>;
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  use: () => T;
} {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function use(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is not provided above this view`);
    return value;
  }
  return { Context, Provider, use };
}

/**
 * A holder that the calling view owns: created on first render, closed when the view goes.
 * A view that is mounted again after its cleanup ran (React may do so) gets a fresh holder.
 */
export function useOwnedHolder<H extends Pick<Cubit<unknown>, 'isClosed' | 'close'>>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) setHolder(create);
    return () => holder.close();
    // The holder is made once per mount; a new `create` closure is no reason for another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}

/** Provides a holder owned as by `useOwnedHolder` to the views below. */
export function OwnedHolderProvider<H extends Pick<Cubit<unknown>, 'isClosed' | 'close'>>(props: {
  context: Context<H | undefined>;
  create: () => H;
  children?: ReactNode;
}): ReactNode {
  const { context: Provided, create, children } = props;
  const holder = useOwnedHolder(create);
  return <Provided.Provider value={holder}>{children}</Provided.Provider>;
}
