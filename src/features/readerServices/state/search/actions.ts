import { createAction } from '@reduxjs/toolkit'

import { searchActionTypes as T } from './actionTypes'

export type SearchPayload = Record<string, unknown>

export const fetchSearchRequest = createAction<SearchPayload>(T.FETCH_SEARCH_REQUEST)
/** The hits of the reply, stored whole. */
export const fetchSearchSuccess = createAction<unknown[]>(T.FETCH_SEARCH_SUCCESS)
/** The message to keep for the failed search. */
export const fetchSearchFailed = createAction<string>(T.FETCH_SEARCH_FAILURE)

export const clearSearchHistory = createAction(T.CLEAR_SEARCH_HISTORY)

export const searchActions = {
  fetchSearchRequest,
  fetchSearchSuccess,
  fetchSearchFailed,
  clearSearchHistory,
}
