import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBarBloc } from '../services/search/search-bar-bloc';
import { SearchBarBlocContext } from '../services/search/search-providers';
import { ActivityAppBar, useHeaderMetrics, type ActivityAppBarProps } from './ActivityAppBar';
import type { AppBarAction } from './app-bar-actions';
import { NavigatorProvider } from './app-navigator';
import { NavigatorTwin } from './navigator-twin';

function action(label: string): AppBarAction {
  return {
    iconView: <button type="button">{label}</button>,
    menuEntry: { label, onPress: vi.fn(), enabled: true, height: 48 },
  };
}

function Published() {
  const metrics = useHeaderMetrics();
  return <span data-testid="published">{JSON.stringify(metrics)}</span>;
}

function renderBar(props: Partial<ActivityAppBarProps> = {}) {
  const navigator = new NavigatorTwin();
  const base: ActivityAppBarProps = {
    actions: [],
    showLeading: false,
    menuContext: { navigator, searchBar: undefined },
    floating: false,
    contentScrolled: false,
    onQueryChanged: () => {},
    title: 'Harbour',
    toolbarHeight: 56,
    background: <Published />,
  };
  const bar = (extra: Partial<ActivityAppBarProps>) => (
    <NavigatorProvider value={navigator}>
      <SearchBarBlocContext.Provider value={new SearchBarBloc()}>
        <ActivityAppBar {...base} {...props} {...extra} />
      </SearchBarBlocContext.Provider>
    </NavigatorProvider>
  );
  const view = render(bar({}));
  const header = () => view.container.querySelector<HTMLElement>('.activity-app-bar')!;
  return {
    ...view,
    header,
    rerenderWith: (extra: Partial<ActivityAppBarProps>) => view.rerender(bar(extra)),
  };
}

describe('ActivityAppBar elevation', () => {
  it.each([
    [undefined, false, '0'],
    [undefined, true, '4'],
    [8, true, '8'],
    [8, false, '0'],
  ])('elevation %s with content scrolled %s is %s', (elevation, contentScrolled, expected) => {
    const { header } = renderBar({ elevation, contentScrolled });
    expect(header().dataset.elevation).toBe(expected);
  });
});

describe('ActivityAppBar scrolling', () => {
  it.each([
    [0, '1'],
    [28, '0.5'],
    [56, '0'],
    [300, '0'],
  ])('content scrolled by %d gives toolbar opacity %s', (scrollOffset, opacity) => {
    const { header } = renderBar({ scrollOffset });
    expect(header().dataset.toolbarOpacity).toBe(opacity);
    expect(screen.getByRole('toolbar').style.opacity).toBe(opacity);
  });

  it('follows its scrolling ancestor when no offset is given, and publishes its metrics', () => {
    const { container } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
        <NavigatorProvider value={new NavigatorTwin()}>
          <SearchBarBlocContext.Provider value={new SearchBarBloc()}>
            <ActivityAppBar
              actions={[]}
              showLeading={false}
              menuContext={{ navigator: new NavigatorTwin(), searchBar: undefined }}
              floating={false}
              contentScrolled={false}
              onQueryChanged={() => {}}
              title="Harbour"
              background={<Published />}
            />
          </SearchBarBlocContext.Provider>
        </NavigatorProvider>
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 14;
      fireEvent.scroll(scroller);
    });
    expect(container.querySelector<HTMLElement>('.activity-app-bar')!.dataset.toolbarOpacity).toBe('0.75');
    expect(JSON.parse(screen.getByTestId('published').textContent!)).toEqual({
      collapsed: 56,
      expanded: 56,
      toolbarOpacity: 0.75,
      current: 56,
    });
  });

  it('a floating header comes back as soon as the content scrolls up', () => {
    const { header, rerenderWith } = renderBar({ floating: true, scrollOffset: 0 });
    rerenderWith({ floating: true, scrollOffset: 300 });
    expect(header().style.transform).toBe('translateY(-56px)');
    rerenderWith({ floating: true, scrollOffset: 290 });
    expect(header().style.transform).toBe('translateY(-46px)');
    // Brought back over scrolled content, it overlaps it and is raised.
    expect(header().dataset.elevation).toBe('4');
  });
});

describe('ActivityAppBar content', () => {
  it('shows the leading control, the title and the placed actions', () => {
    const navigator = new NavigatorTwin('/a');
    void navigator.pushNamed('/b');
    render(
      <NavigatorProvider value={navigator}>
        <SearchBarBlocContext.Provider value={new SearchBarBloc()}>
          <ActivityAppBar
            actions={['one', 'two', 'three', 'four'].map(action)}
            showLeading
            menuContext={{ navigator, searchBar: undefined }}
            floating={false}
            contentScrolled={false}
            onQueryChanged={() => {}}
            title="Harbour"
          />
        </SearchBarBlocContext.Provider>
      </NavigatorProvider>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Harbour' })).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show menu' })).toBeTruthy();
  });

  it('marks the background as the heading when there is no title', () => {
    const { container } = renderBar({ title: '' });
    expect(container.querySelector('.activity-app-bar__background')!.getAttribute('role')).toBe('heading');
  });
});
