import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { newsLettersActionTypes as T } from './actionTypes'

export type SelectedNewsLettersPayload = Record<string, unknown>

export const sendSelectedNewsLetters = createAction<SelectedNewsLettersPayload>(
  T.SEND_SELECTED_NEWS_LETTERS,
)
export const getSelectedNewsletters = createAction(T.GET_SELECTED_NEWS_LETTERS)
export const getMyNewsletters = createAction(T.GET_MY_NEWS_LETTERS)

export const newsLettersActions = {
  sendSelectedNewsLetters,
  getSelectedNewsletters,
  getMyNewsletters,
}

export type NewsLettersState = {
  error: string
  isLoading: boolean
  sendNewsLettersInfo: Record<string, unknown>
  selectedNewsLettersData: Record<string, unknown>
  isMyNewsLoading: boolean
  myNewsError: string
  myNewsLetters: Record<string, unknown>
  selectedDataFromNewsLetterOnboard: unknown[]
}

export const initialState: NewsLettersState = {
  error: '',
  isLoading: false,
  sendNewsLettersInfo: {},
  selectedNewsLettersData: {},
  isMyNewsLoading: false,
  myNewsError: '',
  myNewsLetters: {},
  selectedDataFromNewsLetterOnboard: [],
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const newsLettersSlice = requestSlice({
  name: 'newsLetters',
  initialState,
  requests: () => ({}),
})

export const newsLettersReducer = newsLettersSlice.reducer

export function* newsLettersWorker(): Generator<never, void, unknown> {}

export function* newsLettersSaga() {
  yield all([
    takeLatestSafe(T.SEND_SELECTED_NEWS_LETTERS, newsLettersWorker),
    takeLatestSafe(T.GET_SELECTED_NEWS_LETTERS, newsLettersWorker),
    takeLatestSafe(T.GET_MY_NEWS_LETTERS, newsLettersWorker),
  ])
}

export const selectNewsLettersError = newsLettersSlice.selectors.error
export const selectNewsLettersIsLoading = newsLettersSlice.selectors.isLoading
export const selectSendNewsLettersInfo = newsLettersSlice.selectors.sendNewsLettersInfo
export const selectSelectedNewsLettersData = newsLettersSlice.selectors.selectedNewsLettersData
export const selectIsMyNewsLoading = newsLettersSlice.selectors.isMyNewsLoading
export const selectMyNewsError = newsLettersSlice.selectors.myNewsError
export const selectMyNewsLetters = newsLettersSlice.selectors.myNewsLetters
export const selectSelectedDataFromNewsLetterOnboard =
  newsLettersSlice.selectors.selectedDataFromNewsLetterOnboard
