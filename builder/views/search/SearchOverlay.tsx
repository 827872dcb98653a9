import type { CSSProperties, ReactNode } from 'react';
import { useHolderState } from '../../state/react';
import { SearchBarClosed } from '../../services/search/search-bar-bloc';
import { useSearchBarBloc } from '../../services/search/search-providers';
import { RevealView } from '../RevealView';
import { SearchAppBar } from './SearchAppBar';
import { SearchBackHandler } from './SearchBackHandler';

export interface SearchOverlayProps {
  onQueryChanged: (query: string) => void;
  height: number;
  /** Where the overlay sits over its bar; the bar decides. */
  style?: CSSProperties;
}

/** The search field that slides over a bar while the nearest search bar is open. */
export function SearchOverlay({ onQueryChanged, height, style }: SearchOverlayProps): ReactNode {
  const state = useHolderState(useSearchBarBloc());
  const open = !(state instanceof SearchBarClosed);
  return (
    <SearchBackHandler state={state}>
      <div className="search-overlay" data-open={open} style={style}>
        <RevealView
          visible={open}
          child={
            <div className="search-overlay__box" style={{ height }}>
              <SearchAppBar onQueryChanged={onQueryChanged} />
            </div>
          }
        />
      </div>
    </SearchBackHandler>
  );
}
