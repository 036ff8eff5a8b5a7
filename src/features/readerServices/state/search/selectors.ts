/*
 * Reads the search slice's data, error, loading flag and history from a store state that holds it
 * under `search`.
 */
import type { SearchState } from './reducer'

type State = { search: SearchState }

export const selectSearchData = (state: State) => state.search.searchData
export const selectSearchError = (state: State) => state.search.error
export const selectSearchIsLoading = (state: State) => state.search.isLoading
export const selectSearchHistory = (state: State) => state.search.searchHistory
