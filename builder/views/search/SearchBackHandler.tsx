import { useEffect, useRef, type ReactNode } from 'react';
import { BACK_BUTTON_PRIORITY } from '../back-button-priority';
import { CloseSearchBar, SearchBarOpen, type SearchBarState } from '../../services/search/search-bar-bloc';
import { useSearchBarBloc } from '../../services/search/search-providers';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * Guards the back action while its screen is on top: back closes the bar, and leaves the screen
 * only when the bar was already closed at the last build.
 */
export function SearchBackHandler(props: { state: SearchBarState; children: ReactNode }): ReactNode {
  const bloc = useSearchBarBloc();
  const anchor = useRef<HTMLDivElement>(null);
  const seen = useRef(props.state);
  seen.current = props.state;

  useEffect(() => {
    const onBack = (event: Event): void => {
      // Covered pages stay mounted; only the page on top answers the back action.
      if (!isOnTopPage(anchor.current)) return;
      (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.searchOverlay, (processNextHandler) => {
        const wasOpen = seen.current instanceof SearchBarOpen;
        void bloc.add(new CloseSearchBar());
        if (!wasOpen) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [bloc]);

  return (
    <div ref={anchor} className="search-back-handler" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}

function isOnTopPage(element: HTMLElement | null): boolean {
  if (!element?.isConnected) return false;
  const page = element.closest('.ion-page');
  if (!page) return true;
  return !page.classList.contains('ion-page-hidden') && page.getAttribute('aria-hidden') !== 'true';
}
