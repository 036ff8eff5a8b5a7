/*
 * Joins components to the search slice: values are read with one selector each, and requests and
 * history changes go out as dispatched actions. The hook keeps no state of its own, so its users
 * all see the same search.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  clearSearchHistory,
  fetchSearchRequest as fetchSearchRequestAction,
  getIsLoading,
  getSearchData,
  getSearchError,
  getSearchFailure,
  getSearchHistory,
  updateSearchHistory,
} from '../state/search/slice'
import type { SearchPayload } from '../state/search/slice'

export type { SearchPayload }

export function useSearch() {
  const dispatch = useAppDispatch()
  const searchData = useAppSelector(getSearchData)
  const isLoading = useAppSelector(getIsLoading)
  const searchError = useAppSelector(getSearchError)
  const failure = useAppSelector(getSearchFailure)
  const searchHistory = useAppSelector(getSearchHistory)
  // The callbacks are memoised on dispatch, so they keep their identity between renders and can
  // stand in an effect's dependency list without running it again.
  const fetchSearchRequest = useCallback(
    (payload: SearchPayload) => dispatch(fetchSearchRequestAction(payload)),
    [dispatch],
  )
  const setSearchHistory = useCallback(
    (history: string[]) => dispatch(updateSearchHistory(history)),
    [dispatch],
  )
  // The history is a stored slice, so the next launch restores the emptied list too.
  const emptySearchHistory = useCallback(() => dispatch(clearSearchHistory()), [dispatch])
  return {
    searchData,
    isLoading,
    searchError,
    failure,
    searchHistory,
    fetchSearchRequest,
    setSearchHistory,
    emptySearchHistory,
  }
}
