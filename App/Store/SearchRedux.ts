/*
 * Holds the search term and the words that begin with it. A search derives its results from the
 * full list, and a cancel returns to the one shared initial record.
 */
import { deepFreeze, merge } from '../Shared/readOnly';
import SearchWords from './SearchWords';

export type SearchState = { searchTerm: string; searching: boolean; results: readonly string[] };

export const TemperatureTypes = { SEARCH: 'SEARCH', CANCEL_SEARCH: 'CANCEL_SEARCH' } as const;

export type SearchAction =
  | { type: typeof TemperatureTypes.SEARCH; searchTerm: string }
  | { type: typeof TemperatureTypes.CANCEL_SEARCH };

export const search = (searchTerm: string): SearchAction => ({
  type: TemperatureTypes.SEARCH,
  searchTerm,
});
export const cancelSearch = (): SearchAction => ({ type: TemperatureTypes.CANCEL_SEARCH });

/**
 * The spread gives deepFreeze an array of its own rather than the imported one.
 */
export const INITIAL_STATE = deepFreeze<SearchState>({
  searchTerm: '',
  searching: false,
  results: [...SearchWords],
}) as SearchState;

export function performSearch(state: SearchState, searchTerm: string): SearchState {
  const term = String(searchTerm);
  // Starts from SearchWords and not state.results, so a shortened term finds words again that the
  // longer one had dropped. The match is case-sensitive.
  const results = SearchWords.filter((word) => word.startsWith(term));
  return merge(state, { searching: true, searchTerm: term, results });
}

export function searchReducer(
  state: SearchState = INITIAL_STATE,
  action: { type: string },
): SearchState {
  const a = action as SearchAction;
  switch (a.type) {
    case TemperatureTypes.SEARCH:
      return performSearch(state, a.searchTerm);
    case TemperatureTypes.CANCEL_SEARCH:
      return INITIAL_STATE;
    default:
      return state;
  }
}
