import { describe, expect, it } from 'vitest';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarState,
} from './search-bar-bloc';

function recorder(bloc: SearchBarBloc) {
  const seen: SearchBarState[] = [];
  bloc.subscribe((next) => seen.push(next));
  return seen;
}

function field() {
  const calls: string[] = [];
  return { calls, focus: () => calls.push('focus'), blur: () => calls.push('blur') };
}

describe('SearchBarBloc', () => {
  it('starts closed and keeps one focus handle for its whole life', async () => {
    const bloc = new SearchBarBloc();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    const focus = bloc.state.focus;
    const seen = recorder(bloc);
    await bloc.add(new OpenSearchBar());
    await bloc.add(new CloseSearchBar());
    expect(seen.map((s) => s.focus)).toEqual([focus, focus]);
  });

  it('handles events in arrival order and emits a new state for every one, also repeats', async () => {
    const bloc = new SearchBarBloc();
    const seen = recorder(bloc);
    void bloc.add(new CloseSearchBar());
    void bloc.add(new OpenSearchBar());
    void bloc.add(new OpenSearchBar());
    await bloc.add(new CloseSearchBar());
    expect(seen.map((s) => s.constructor)).toEqual([
      SearchBarClosed,
      SearchBarOpen,
      SearchBarOpen,
      SearchBarClosed,
    ]);
    expect(new Set(seen).size).toBe(4);
  });

  it('focuses the field after emitting open and blurs it after emitting closed', async () => {
    const bloc = new SearchBarBloc();
    const input = field();
    bloc.state.focus.attach(input);
    bloc.subscribe((next) => input.calls.push(next instanceof SearchBarOpen ? 'emit open' : 'emit closed'));
    await bloc.add(new OpenSearchBar());
    await bloc.add(new CloseSearchBar());
    expect(input.calls).toEqual(['emit open', 'focus', 'emit closed', 'blur']);
  });

  it('focuses a field that attaches only after the bar opened', async () => {
    const bloc = new SearchBarBloc();
    await bloc.add(new OpenSearchBar());
    const input = field();
    bloc.state.focus.attach(input);
    expect(input.calls).toEqual(['focus']);
  });

  it('ignores events after close', async () => {
    const bloc = new SearchBarBloc();
    const seen = recorder(bloc);
    bloc.close();
    await bloc.add(new OpenSearchBar());
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });
});
