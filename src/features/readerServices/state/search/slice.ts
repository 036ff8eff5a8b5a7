import { createAction } from '@reduxjs/toolkit'

import { getErrorMessage } from '@/core/http/apiError'
import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { showAlert } from '@/platform/alert/alert'

import { fetchSearchApi } from '../../services/searchService'
import type { SearchRequest } from '../../services/searchService'
import { searchActionTypes as T } from './actionTypes'

export type SearchPayload = SearchRequest

export type SearchState = {
  /** The body of the last successful search reply, stored whole; an empty list before. */
  searchData: unknown
  error: string
  isLoading: boolean
  /** The last search's failure, for the screen's failure text. */
  failure: StoredFailure | null
  /** Query texts, newest first; the search screen keeps them unique and at most 15. */
  searchHistory: string[]
}

export const initialState: SearchState = {
  searchData: [],
  error: '',
  isLoading: false,
  failure: null,
  searchHistory: [],
}

export const updateSearchHistory = createAction<string[]>(T.UPDATE_SEARCH_HISTORY)
export const clearSearchHistory = createAction(T.CLEAR_SEARCH_HISTORY)

const forgetHistory = (state: SearchState) => {
  state.searchHistory = []
}

// Latest only: a newer search cancels one still waiting, which then puts nothing and shows no
// alert. The previous reply stays through a request and a failure.
export const search = requestSlice({
  name: 'search',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_SEARCH_REQUEST,
        success: T.FETCH_SEARCH_SUCCESS,
        failure: T.FETCH_SEARCH_ERROR,
      },
      request: (payload: SearchPayload) => fetchSearchApi(payload),
      data: 'searchData',
      failure: 'failure',
      // The client's own words name the failure, first in an alert.
      failureText: (_, cause) => {
        const message = getErrorMessage(cause)
        showAlert(message, '', { text: 'OK' })
        return message
      },
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(updateSearchHistory, (state, { payload }) => {
        state.searchHistory = payload
      })
      // Sign-out forgets what this reader searched for, in the stored copy too.
      .addCase(clearSearchHistory, forgetHistory)
      .addCase(readerSignedOut, forgetHistory),
})

const { fetch } = search.requests
export const fetchSearchRequest = fetch.request
export const fetchSearchSuccess = fetch.success
export const fetchSearchFailed = fetch.failure

export const searchActions = {
  fetchSearchRequest,
  fetchSearchSuccess,
  fetchSearchFailed,
  updateSearchHistory,
  clearSearchHistory,
}

export const searchReducer = search.reducer
export const fetchSearch = fetch.worker
export const searchSaga = search.saga

export const getIsLoading = search.selectors.isLoading
export const getSearchData = search.selectors.searchData
export const getSearchError = search.selectors.error
export const getSearchFailure = search.selectors.failure
export const getSearchHistory = search.selectors.searchHistory
