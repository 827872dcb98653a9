import { Cubit } from '../../state/cubit';
import type { ContentSearchSource, SearchHit, SearchScope } from './content-search-source';

const noHits: readonly SearchHit[] = Object.freeze([]);

/** The body is shown; no search runs. */
export class ContentSearchIdle {
  readonly hits: readonly SearchHit[] = noHits;
  readonly searching = false;
}

/** Hits of a search; while `searching`, the previous search's hits stand in. */
export class ContentSearchResults {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly searching: boolean,
  ) {}
}

export class ContentSearchFailed {}

export type ContentSearchState = ContentSearchIdle | ContentSearchResults | ContentSearchFailed;

/** Runs the content search of one activity screen as its query text changes. */
export class ContentSearchCubit extends Cubit<ContentSearchState> {
  #lastHits: readonly SearchHit[] = noHits;

  constructor(readonly searchSource: ContentSearchSource) {
    super(new ContentSearchIdle());
  }

  get lastHits(): readonly SearchHit[] {
    return this.#lastHits;
  }

  async search(query: string, scope: SearchScope): Promise<void> {
    if (query.length === 0) {
      this.emit(new ContentSearchIdle());
      return;
    }
    // Typing a word and then a blank would search the same word again; a lone blank is a query.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new ContentSearchResults(this.#lastHits, true));
      const hits = await this.searchSource.search(query, scope);
      this.emit(new ContentSearchResults(hits, false));
      this.#lastHits = hits;
    } catch {
      this.emit(new ContentSearchFailed());
    }
  }
}
