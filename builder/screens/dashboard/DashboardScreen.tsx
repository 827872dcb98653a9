import { useMemo, useState, type ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../config/activity-config';
import { useAppConfig } from '../../services/app-providers';
import { ActivityAppBar } from '../../navigation/ActivityAppBar';
import { DashboardActivityShell } from '../../navigation/DashboardActivityShell';
import {
  aboutAction,
  fromConfiguredAction,
  searchAction,
  useActionContext,
  type AppBarAction,
} from '../../navigation/app-bar-actions';
import { appBarElevation, appBarTitleStyle } from '../../navigation/frame-theme';
import { toolbarHeight } from '../../navigation/header-geometry';
import { ContentSearchIdle } from '../../services/search/content-search-cubit';
import { SearchBarOpen } from '../../services/search/search-bar-bloc';
import {
  useContentSearchCubit,
  useContentSearchQuery,
  useSearchBarBloc,
} from '../../services/search/search-providers';
import { useHolderState } from '../../state/react';
import type { AppTheme } from '../../config/theme/app-theme';
import { LazyDashboardSearchResultsView } from '../../views/search/LazySearchResults';
import { useTopSystemPadding } from '../../views/use-system-padding';
import { DashboardItemList } from './DashboardItemList';
import { useHeaderHeight } from './use-header-height';
import './dashboard-styles.css';

const dashboardColumns = 2;

/** The dashboard's header actions: Search unless the search type is none, its own, then About. */
export function dashboardActions(config: DashboardActivityConfig): AppBarAction[] {
  return [
    ...(config.searchType?.name !== 'none' ? [searchAction] : []),
    ...config.actions.map(fromConfiguredAction),
    aboutAction,
  ];
}

/** A dashboard activity: its frame provides the search state the header and the results share. */
export function DashboardActivityScreen({ config }: { config: DashboardActivityConfig }): ReactNode {
  return (
    <DashboardActivityShell
      config={config}
      body={(theme) => <DashboardScreen config={config} theme={theme} />}
    />
  );
}

/** The body of a dashboard activity: a collapsing header over the card grid or the search results. */
export function DashboardScreen({
  config,
  theme,
}: {
  config: DashboardActivityConfig;
  theme: AppTheme;
}): ReactNode {
  const appConfig = useAppConfig();
  // Resolved once per record and cached there for the whole run.
  const cards = config.cards(appConfig);
  const searchState = useHolderState(useContentSearchCubit());
  const barState = useHolderState(useSearchBarBloc());
  const headerHeight = useHeaderHeight(barState instanceof SearchBarOpen);
  const onQueryChanged = useContentSearchQuery();
  const menuContext = useActionContext();
  const actions = useMemo(() => dashboardActions(config), [config]);
  const topPadding = useTopSystemPadding();
  // The header scrolls away first; only then does the body under it scroll, which raises it.
  const headerExtent = toolbarHeight + topPadding;
  const [scrolled, setScrolled] = useState(false);
  const showResults = !(searchState instanceof ContentSearchIdle);

  return (
    <div
      className="dashboard-screen"
      data-key="dashboard"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > headerExtent)}
    >
      <div style={{ height: 0.01 }} />
      <ActivityAppBar
        actions={actions}
        showLeading={config.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        headerHeight={headerHeight}
        menuContext={menuContext}
        floating={false}
        contentScrolled={scrolled}
        onQueryChanged={onQueryChanged}
        titleStyle={appBarTitleStyle(theme)}
        title={config.title ?? ''}
        toolbarHeight={toolbarHeight}
      />
      <div className="dashboard-body" style={{ minHeight: `calc(100% - ${headerExtent}px)` }}>
        <BodyChild shown={!showResults} name="cards">
          <DashboardItemList cards={cards} columns={dashboardColumns} />
        </BodyChild>
        <BodyChild shown={showResults} name="results">
          <LazyDashboardSearchResultsView shown={showResults} />
        </BodyChild>
      </div>
    </div>
  );
}

/** One side of the body's cross-fade: the shown one lies on top and in the flow; the other takes no focus. */
function BodyChild(props: { shown: boolean; name: string; children: ReactNode }): ReactNode {
  return (
    <div
      className={`dashboard-body__child${props.shown ? '' : ' dashboard-body__child--hidden'}`}
      data-body={props.name}
      data-shown={props.shown}
      aria-hidden={props.shown ? undefined : true}
      inert={!props.shown}
      style={{ opacity: props.shown ? 1 : 0, zIndex: props.shown ? 1 : 0 }}
    >
      {props.children}
    </div>
  );
}
