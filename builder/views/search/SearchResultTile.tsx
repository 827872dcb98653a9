import type { ReactNode } from 'react';
import type { SearchHit } from '../../services/search/content-search-source';
import { resultTitle } from './result-title';
import { useSearchHitOpener } from './search-hit-opener';

/** One row of the search results: the activity's title and, when set, its subtitle. */
export function SearchResultTile({ hit }: { hit: SearchHit }): ReactNode {
  const open = useSearchHitOpener();
  const { title, subtitle } = hit.activity;
  return (
    <button type="button" className="search-result-tile" onClick={() => open(hit.activity)}>
      <span className="search-result-tile__title">{resultTitle(title)}</span>
      {subtitle !== undefined && subtitle !== null && (
        <span className="search-result-tile__subtitle">{subtitle}</span>
      )}
    </button>
  );
}
