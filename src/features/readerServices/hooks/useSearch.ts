import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  clearSearchHistory,
  fetchSearchRequest as fetchSearchRequestAction,
} from '../state/search/actions'
import type { SearchPayload } from '../state/search/actions'
import {
  selectSearchData,
  selectSearchError,
  selectSearchHistory,
  selectSearchIsLoading,
} from '../state/search/selectors'

export type { SearchPayload }

export function useSearch() {
  const dispatch = useAppDispatch()
  const searchData = useAppSelector(selectSearchData)
  const isLoading = useAppSelector(selectSearchIsLoading)
  const searchError = useAppSelector(selectSearchError)
  const searchHistory = useAppSelector(selectSearchHistory)
  const fetchSearchRequest = useCallback(
    (payload: SearchPayload) => dispatch(fetchSearchRequestAction(payload)),
    [dispatch],
  )
  // The history is a stored slice, so the next launch restores the emptied list too.
  const emptySearchHistory = useCallback(() => dispatch(clearSearchHistory()), [dispatch])
  return {
    searchData,
    isLoading,
    searchError,
    searchHistory,
    fetchSearchRequest,
    emptySearchHistory,
  }
}
