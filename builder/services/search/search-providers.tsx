import { useCallback, useContext } from 'react';
import { AppConfigContext } from '../app-providers';
import { createProvided } from '../../state/react';
import type { ContentSearchCubit } from './content-search-cubit';
import type { ContentSearchSource } from './content-search-source';
import type { SearchBarBloc } from './search-bar-bloc';

const contentSearchCubit = createProvided<ContentSearchCubit>('ContentSearchCubit');
const contentSearchSource = createProvided<ContentSearchSource>('ContentSearchSource');
const searchBarBloc = createProvided<SearchBarBloc>('SearchBarBloc');

export const ContentSearchCubitContext = contentSearchCubit.Context;
export const useContentSearchCubit: () => ContentSearchCubit = contentSearchCubit.use;

export const ContentSearchSourceContext = contentSearchSource.Context;
export const ContentSearchSourceProvider = contentSearchSource.Provider;

export const SearchBarBlocContext = searchBarBloc.Context;
export const useSearchBarBloc: () => SearchBarBloc = searchBarBloc.use;

/**
 * The query callback of a search field: each text goes to the nearest `ContentSearchCubit`
 * together with the provided `AppConfig`. A missing configuration is the search's own failure
 * state, not a render error, so it is read without insisting.
 */
export function useContentSearchQuery(): (query: string) => void {
  const cubit = useContentSearchCubit();
  const appConfig = useContext(AppConfigContext);
  return useCallback((query: string) => void cubit.search(query, { appConfig }), [cubit, appConfig]);
}
