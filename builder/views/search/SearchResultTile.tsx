import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/app-navigator';
import type { SearchHit } from '../../services/search/content-search-source';
import { openSearchHit } from './open-search-hit';
import { resultTitle } from './result-title';

/** One row of the search results: the activity's title and, when set, its subtitle. */
export function SearchResultTile({ hit }: { hit: SearchHit }): ReactNode {
  const navigator = useNavigator();
  const { title, subtitle } = hit.activity;
  return (
    <button
      type="button"
      className="search-result-tile"
      onClick={() => openSearchHit(navigator, hit.activity)}
    >
      <span className="search-result-tile__title">{resultTitle(title)}</span>
      {subtitle !== undefined && subtitle !== null && (
        <span className="search-result-tile__subtitle">{subtitle}</span>
      )}
    </button>
  );
}
