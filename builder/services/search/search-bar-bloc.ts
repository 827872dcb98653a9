import { Bloc, type Emit } from '../../state/bloc';
import { FocusHandle } from './focus-handle';

export class OpenSearchBar {
  readonly kind = 'open';
}
export class CloseSearchBar {
  readonly kind = 'close';
}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** States compare by identity: every event emits a fresh object, also a close of a closed bar. */
export class SearchBarOpen {
  constructor(readonly focus: FocusHandle) {}
}
export class SearchBarClosed {
  constructor(readonly focus: FocusHandle) {}
}
export type SearchBarState = SearchBarOpen | SearchBarClosed;

/** Opens and closes one screen's search bar; the same focus handle passes from state to state. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusHandle()));
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  protected handle(event: SearchBarEvent, emit: Emit<SearchBarState>): void {
    const focus = this.state.focus;
    // Focus moves only after the new state is out, so the field is on screen when it is focused.
    if (event instanceof OpenSearchBar) {
      emit(new SearchBarOpen(focus));
      focus.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      emit(new SearchBarClosed(focus));
      focus.unfocus();
    }
  }
}
