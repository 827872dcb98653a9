import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivityConfig, SearchType } from '../../config/activity-config';
import { AppConfigContext } from '../../services/app-providers';
import { buildAppConfig } from '../../content';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { ContentSearchCubit, ContentSearchIdle } from '../../services/search/content-search-cubit';
import { ContentSearchSource } from '../../services/search/content-search-source';
import { SearchBarBloc } from '../../services/search/search-bar-bloc';
import { ContentSearchCubitContext, SearchBarBlocContext } from '../../services/search/search-providers';
import { SearchHitOpenerProvider } from '../../views/search/search-hit-opener';
import { DashboardScreen, dashboardActions } from './DashboardScreen';
import { useHeaderHeight } from './use-header-height';

const appConfig = buildAppConfig();
const main = appConfig.activities.find((e) => e.config.routeName === appConfig.initialRoute)!
  .config as DashboardActivityConfig;

function renderDashboard() {
  const cubit = new ContentSearchCubit(new ContentSearchSource());
  const bloc = new SearchBarBloc();
  render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigatorProvider value={new NavigatorTwin(main.routeName)}>
        <SearchBarBlocContext.Provider value={bloc}>
          <ContentSearchCubitContext.Provider value={cubit}>
            <SearchHitOpenerProvider value={() => {}}>
              <DashboardScreen config={main} theme={main.theme ?? appConfig.theme} />
            </SearchHitOpenerProvider>
          </ContentSearchCubitContext.Provider>
        </SearchBarBlocContext.Provider>
      </NavigatorProvider>
    </AppConfigContext.Provider>,
  );
  return { cubit, bloc };
}

const shown = (name: string) => document.querySelector(`[data-body="${name}"]`)!.getAttribute('data-shown');

describe('DashboardScreen', () => {
  it('shows the 18 generated cards in link order', () => {
    renderDashboard();
    const kinds = [...document.querySelectorAll<HTMLElement>('.dashboard-grid__item')].map(
      (i) => i.dataset.cardKind,
    );
    expect(kinds).toEqual([
      'activity',
      'activity',
      'nativeAd',
      ...Array<string>(13).fill('link'),
      'nativeAd',
      'activity',
    ]);
  });

  it('lists Search first and About last; no Search for a search type of none', () => {
    expect(dashboardActions(main).map((a) => a.menuEntry.label)).toEqual(['Search', 'About']);
    const quiet = new DashboardActivityConfig({ ...main, searchType: SearchType.none, links: [] });
    expect(dashboardActions(quiet).map((a) => a.menuEntry.label)).toEqual(['About']);
  });

  it('cross-fades to the results while a search runs and back on the empty query', async () => {
    const { cubit } = renderDashboard();
    expect([shown('cards'), shown('results')]).toEqual(['true', 'false']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    const field = screen.getByPlaceholderText('Search');
    await act(async () => fireEvent.change(field, { target: { value: 'pdf' } }));
    expect([shown('cards'), shown('results')]).toEqual(['false', 'true']);
    // The matcher's code arrives with the first query, so the hits follow a moment later.
    await waitFor(() => expect([...document.querySelectorAll('.search-result-tile')]).toHaveLength(3));
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(cubit.state).toBeInstanceOf(ContentSearchIdle);
    expect([shown('cards'), shown('results')]).toEqual(['true', 'false']);
  });

  it('shows the results view for a failed search too', async () => {
    const { cubit } = renderDashboard();
    await act(() => cubit.search('pdf', { appConfig: undefined }));
    expect(shown('results')).toBe('true');
    // The result views' code arrives with the first search, so the failure is drawn a moment later.
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
  });

  it('keeps the header flat while it scrolls away, raised once the cards scroll under it', () => {
    renderDashboard();
    const scroller = document.querySelector<HTMLElement>('.dashboard-screen')!;
    const elevation = (scrollTop: number) => {
      scroller.scrollTop = scrollTop;
      fireEvent.scroll(scroller);
      return document.querySelector<HTMLElement>('.activity-app-bar')!.dataset.elevation;
    };
    // The header (56 high without a status bar) leaves first; only then does the body scroll.
    expect([elevation(0), elevation(30), elevation(56), elevation(57), elevation(0)]).toEqual([
      '0',
      '0',
      '0',
      '4',
      '0',
    ]);
  });

  it('reuses the cached card list on every build', () => {
    renderDashboard();
    const first = main.cardCache;
    renderDashboard();
    expect(main.cardCache).toBe(first);
  });
});

describe('useHeaderHeight', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('stays 56 before, during and after opening and closing', async () => {
    const { result, rerender } = renderHook(({ open }) => useHeaderHeight(open), {
      initialProps: { open: false },
    });
    const heights = [result.current];
    rerender({ open: true });
    for (let t = 0; t < 6; t += 1) {
      await act(async () => vi.advanceTimersByTime(100));
      heights.push(result.current);
    }
    rerender({ open: false });
    await act(async () => vi.advanceTimersByTime(150));
    heights.push(result.current);
    await act(async () => vi.advanceTimersByTime(400));
    heights.push(result.current);
    expect(new Set(heights)).toEqual(new Set([56]));
  });
});
