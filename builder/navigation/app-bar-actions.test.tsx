import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivityConfig, SearchType, type AppBarActionConfig } from '../config/activity-config';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { SearchBarBloc, SearchBarOpen } from '../services/search/search-bar-bloc';
import { SearchBarBlocContext } from '../services/search/search-providers';
import { ActivityLauncher } from './activity-launcher';
import { aboutAction, aboutGlyph, activityActions, searchAction } from './app-bar-actions';
import { NavigatorProvider } from './app-navigator';
import { NavigatorTwin } from './navigator-twin';

function configured(label: string): AppBarActionConfig {
  return {
    iconView: <span>{label}</span>,
    menuEntry: { label, enabled: true, height: 48, onPress: vi.fn() },
  };
}

function activity(routeName: string, searchType: SearchType, actions: AppBarActionConfig[] = []) {
  return new DashboardActivityConfig({
    routeName,
    icon: aboutGlyph,
    title: 'T',
    searchType,
    actions,
    links: [],
  });
}

describe('the actions of an activity bar', () => {
  it.each([
    ['/dashboard_1', SearchType.activityTags, [], ['Search', 'About']],
    ['/dashboard_1', SearchType.none, [], ['About']],
    ['/about', SearchType.none, [], []],
    ['/about', SearchType.activityTags, [], ['Search']],
    ['/pdfreader_1', SearchType.activityTags, ['Share', 'Print'], ['Search', 'Share', 'Print', 'About']],
    ['/pdfreader_1', SearchType.none, ['Share'], ['Share', 'About']],
  ])('%s with search %s and %j configured: %j', (route, search, own, expected) => {
    const actions = activityActions(activity(route, search, own.map(configured)));
    expect(actions.map((a) => a.menuEntry.label)).toEqual(expected);
  });

  it('runs a configured action from the menu through its own handler', () => {
    const own = configured('Share');
    const [action] = activityActions(activity('/about', SearchType.none, [own]));
    action!.menuEntry.onPress({ navigator: new NavigatorTwin(), searchBar: undefined });
    expect(own.menuEntry.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Search and About', () => {
  const interceptor: ActivityInterceptor = { offerOpening: vi.fn(() => false), activityOpened: vi.fn() };
  afterEach(() => {
    const list = ActivityLauncher.instance.interceptors;
    if (list.includes(interceptor)) list.splice(list.indexOf(interceptor), 1);
  });

  it('Search opens the nearest search bar', async () => {
    const bloc = new SearchBarBloc();
    render(
      <NavigatorProvider value={new NavigatorTwin()}>
        <SearchBarBlocContext.Provider value={bloc}>{searchAction.iconView}</SearchBarBlocContext.Provider>
      </NavigatorProvider>,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.getAttribute('title')).toBe('Search');
    await act(async () => fireEvent.click(button));
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  });

  it('About pushes "/about" directly, unseen by the launcher', async () => {
    ActivityLauncher.instance.interceptors.push(interceptor);
    const navigator = new NavigatorTwin('/dashboard_1');
    render(<NavigatorProvider value={navigator}>{aboutAction.iconView}</NavigatorProvider>);
    const button = screen.getByRole('button', { name: 'About' });
    expect(button.getAttribute('title')).toBeNull();
    await act(async () => fireEvent.click(button));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/about' }]);
    expect(interceptor.offerOpening).not.toHaveBeenCalled();
    expect(interceptor.activityOpened).not.toHaveBeenCalled();
  });

  it('the menu entries do what the icons do', async () => {
    const navigator = new NavigatorTwin();
    const bloc = new SearchBarBloc();
    aboutAction.menuEntry.onPress({ navigator, searchBar: bloc });
    searchAction.menuEntry.onPress({ navigator, searchBar: bloc });
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/about' }]);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarOpen));
    expect(() => searchAction.menuEntry.onPress({ navigator, searchBar: undefined })).toThrow(
      /SearchBarBloc/,
    );
  });
});
