import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { searchActionTypes } from '../state/search/actionTypes'

export type SearchPayload = Record<string, unknown>

export function useSearch() {
  const dispatch = useAppDispatch()
  const { searchData, isLoading, error, searchHistory } = useAppSelector((s) => s.search)
  const fetchSearchRequest = useCallback(
    (payload: SearchPayload) => dispatch({ type: searchActionTypes.FETCH_SEARCH_REQUEST, payload }),
    [dispatch],
  )
  return { searchData, isLoading, searchError: error, searchHistory, fetchSearchRequest }
}
