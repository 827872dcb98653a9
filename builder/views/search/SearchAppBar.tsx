import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useHolderListener, useHolderState } from '../../state/react';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen } from '../../services/search/search-bar-bloc';
import { useSearchBarBloc } from '../../services/search/search-providers';
import { IconGlyph } from '../../config/icon-glyph';
import { Icon } from '../icons';
import './search-view-styles.css';

const closeGlyph = new IconGlyph({ codePoint: 57491, fontFamily: 'MaterialIcons', mirrored: true });
const searchGlyph = new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' });

export interface SearchAppBarProps {
  onQueryChanged: (query: string) => void;
}

/** The search field: every change of its text is reported; closing the bar clears and reports it. */
export function SearchAppBar({ onQueryChanged }: SearchAppBarProps): ReactNode {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const focus = state.focus;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focus.attach(element);
    },
    [focus],
  );

  useEffect(() => {
    if (!(state instanceof SearchBarOpen)) return undefined;
    // The field is hidden until the reveal has started, and hidden fields refuse focus; keep
    // asking for a few frames.
    let frames = 30;
    let frame = requestAnimationFrame(function retry() {
      const element = input.current;
      if (!element || !focus.wantsFocus || document.activeElement === element || --frames <= 0) return;
      element.focus({ preventScroll: true });
      frame = requestAnimationFrame(retry);
    });
    return () => cancelAnimationFrame(frame);
  }, [state, focus]);

  useHolderListener(bloc, (_previous, next) => {
    if (!(next instanceof SearchBarClosed)) return;
    setText('');
    onQueryChanged('');
  });

  const change = (value: string): void => {
    setText(value);
    onQueryChanged(value);
  };

  return (
    <div className="search-app-bar">
      <div className="search-app-bar__field">
        <button
          type="button"
          className="search-app-bar__button"
          aria-label="Close search"
          onClick={() => {
            setText('');
            onQueryChanged('');
            void bloc.add(new CloseSearchBar());
          }}
        >
          <Icon glyph={closeGlyph} />
        </button>
        <input
          ref={attach}
          className="search-app-bar__input"
          type="search"
          enterKeyHint="search"
          placeholder="Search"
          aria-label="Search"
          value={text}
          onChange={(event) => change(event.target.value)}
        />
        <button
          type="button"
          className="search-app-bar__button"
          aria-label="Search"
          onClick={() => {
            // The close that follows clears the field and reports the empty query last.
            onQueryChanged(text);
            void bloc.add(new CloseSearchBar());
          }}
        >
          <Icon glyph={searchGlyph} />
        </button>
      </div>
    </div>
  );
}
