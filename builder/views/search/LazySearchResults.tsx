import { lazy, Suspense, useState, type ReactNode } from 'react';

// Results exist only after a query, so the result views (and the progress indicators they draw)
// load with the first one, as the matcher does, and stay off the start-up path.
const SearchResultsView = lazy(() =>
  import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })),
);
const DashboardSearchResultsView = lazy(() =>
  import('./DashboardSearchResultsView').then((m) => ({ default: m.DashboardSearchResultsView })),
);

/** True from the first render in which `shown` is, for good: the view stays mounted once loaded. */
function useShownOnce(shown: boolean): boolean {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown;
}

/** The results of an ordinary activity screen, mounted from the first time they are shown. */
export function LazySearchResultsView({ shown }: { shown: boolean }): ReactNode {
  if (!useShownOnce(shown)) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView />
    </Suspense>
  );
}

/** The dashboard's results, mounted from the first time they are shown. */
export function LazyDashboardSearchResultsView({ shown }: { shown: boolean }): ReactNode {
  if (!useShownOnce(shown)) return null;
  return (
    <Suspense fallback={null}>
      <DashboardSearchResultsView />
    </Suspense>
  );
}
