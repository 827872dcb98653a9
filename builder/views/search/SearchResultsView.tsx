import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import type { ReactNode } from 'react';
import { IonProgressBar, IonSpinner } from '@ionic/react';
import { useHolderState } from '../../state/react';
import { ContentSearchFailed, type ContentSearchState } from '../../services/search/content-search-cubit';
import { useContentSearchCubit } from '../../services/search/search-providers';
import { SearchResultTile } from './SearchResultTile';
import './search-view-styles.css';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();
defineProgressBar();

const searchFailedText = 'Error retrieving search data';
const noMatchesText = 'No matches found';

export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The centred states shared by both result views, or undefined when there are hits to list. */
export function searchMessage(state: ContentSearchState): ReactNode | undefined {
  if (state instanceof ContentSearchFailed)
    return <div className="search-results__message">{searchFailedText}</div>;
  if (state.hits.length > 0) return undefined;
  if (state.searching) {
    return (
      <div className="search-results__message">
        <IonSpinner name="circular" aria-label="Searching" style={{ '--stroke-width': 4 } as object} />
      </div>
    );
  }
  return <div className="search-results__message">{noMatchesText}</div>;
}

/** The search results of an ordinary activity screen, shown in place of its body. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(useContentSearchCubit());
  const message = searchMessage(state);
  return (
    <div className="search-results" data-testid="search-results" onClick={hideKeyboard}>
      {message ??
        (!(state instanceof ContentSearchFailed) && (
          <div className="search-results__list">
            {state.searching ? <IonProgressBar type="indeterminate" /> : <div style={{ height: 4 }} />}
            {state.hits.map((hit, i) => (
              <SearchResultTile key={i} hit={hit} />
            ))}
          </div>
        ))}
    </div>
  );
}
