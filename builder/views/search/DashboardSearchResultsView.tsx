import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import type { ReactNode } from 'react';
import { IonProgressBar } from '@ionic/react';
import { useHolderState } from '../../state/react';
import { ContentSearchFailed } from '../../services/search/content-search-cubit';
import { useContentSearchCubit } from '../../services/search/search-providers';
import { hideKeyboard, searchMessage } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import './search-view-styles.css';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineProgressBar();

/** The dashboard's search results: rows of a fixed 80 height under the dashboard header. */
export function DashboardSearchResultsView(): ReactNode {
  const state = useHolderState(useContentSearchCubit());
  const message = searchMessage(state);
  return (
    <div className="search-results" data-testid="dashboard-search-results" onClick={hideKeyboard}>
      {message ??
        (!(state instanceof ContentSearchFailed) && (
          <div role="list">
            {state.searching && (
              <div className="dashboard-search-results__item" role="listitem">
                <IonProgressBar type="indeterminate" style={{ height: 1 }} />
              </div>
            )}
            {state.hits.map((hit, i) => (
              <div className="dashboard-search-results__item" role="listitem" key={i}>
                <SearchResultTile hit={hit} />
              </div>
            ))}
          </div>
        ))}
    </div>
  );
}
