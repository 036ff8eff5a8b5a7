import type { UnknownAction } from '@reduxjs/toolkit'

import { searchActionTypes } from './actionTypes'

export type SearchState = {
  searchData: unknown[]
  error: string
  isLoading: boolean
  searchHistory: string[]
}

export const initialState: SearchState = {
  searchData: [],
  error: '',
  isLoading: false,
  searchHistory: [],
}

export function searchReducer(
  state: SearchState = initialState,
  action: UnknownAction,
): SearchState {
  switch (action.type) {
    case searchActionTypes.FETCH_SEARCH_SUCCESS:
      return { ...state, searchData: action.payload as unknown[], isLoading: false }
    case searchActionTypes.FETCH_SEARCH_FAILURE:
      return { ...state, error: String(action.payload ?? ''), isLoading: false }
    default:
      return state
  }
}
