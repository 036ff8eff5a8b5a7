import { createAction } from '@reduxjs/toolkit'
import type { PayloadAction } from '@reduxjs/toolkit'
import { put, select } from 'redux-saga/effects'

import { alertRaised } from '@/core/alert/alertChannel'
import { readerSignedIn, readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { requestWorker } from '@/core/store/requestWorker'
import type { RequestFailure } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'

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

// The previous reply stays through a request and a failure.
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
      // The slice's own worker below runs it, to word the failure from the text table.
      take: 'none',
      request: (payload: SearchPayload) => fetchSearchApi(payload),
      data: 'searchData',
      failure: 'failure',
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(updateSearchHistory, (state, { payload }) => {
        state.searchHistory = payload
      })
      // Sign-out forgets what this reader searched for, in the stored copy too, and a new
      // sign-in does not inherit what whoever used the app before searched for.
      .addCase(clearSearchHistory, forgetHistory)
      .addCase(readerSignedOut, forgetHistory)
      .addCase(readerSignedIn, forgetHistory),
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

/**
 * The reader is told in the text table's words, never the client's English: a lost connection
 * when no reply came, the general failure otherwise. The alert comes first, then the failure.
 */
export function searchFailureText(table: unknown, failure: Pick<RequestFailure, 'hasReply'>) {
  return textOf(
    table,
    failure.hasReply
      ? TranslateKey.COMMON_SCREEN_ERROR
      : TranslateKey.COMMON_NO_INTERNET_CONNECTION,
  )
}

export function* fetchSearch(
  action: PayloadAction<SearchPayload, typeof T.FETCH_SEARCH_REQUEST>,
): Generator<unknown, void, unknown> {
  let lost: RequestFailure | null = null
  yield* requestWorker(
    ({ payload }: typeof action) => fetchSearchApi(payload),
    (reply) => fetchSearchSuccess({ searchData: reply }),
    (failure) => {
      lost = failure
      return null
    },
  )(action)
  if (!lost) return
  const { hasReply } = lost
  const table: unknown = yield select(getArabicData)
  const text = searchFailureText(table, lost)
  yield put(alertRaised({ title: text, buttonTitle: textOf(table, TranslateKey.COMMON_OK) }))
  yield put(fetchSearchFailed({ error: text, hasReply }))
}

// Latest only: a newer search cancels one still waiting, which then puts nothing and shows no
// alert.
export function* searchSaga() {
  yield takeLatestSafe(T.FETCH_SEARCH_REQUEST, fetchSearch)
}

export const getIsLoading = search.selectors.isLoading
export const getSearchData = search.selectors.searchData
export const getSearchError = search.selectors.error
export const getSearchFailure = search.selectors.failure
export const getSearchHistory = search.selectors.searchHistory
