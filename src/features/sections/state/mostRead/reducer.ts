/*
 * Keeps the most-read rows together with the state of their latest request. A start raises the
 * loading flag and clears the error, and either outcome lowers the flag; rows change only on a
 * success.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { MostReadArticle } from '../../types'
import { fetchMostRead, fetchMostReadFailed, fetchMostReadSuccess } from './actions'

export type MostReadState = {
  /** An empty array until the first success, then the ranked rows. */
  mostReadData: never[] | { rows: MostReadArticle[] }
  error: string
  isLoading: boolean
}

export const initialState: MostReadState = {
  mostReadData: [],
  error: '',
  isLoading: false,
}

export const mostReadReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMostRead, (state) => {
      state.isLoading = true
      state.error = ''
    })
    .addCase(fetchMostReadSuccess, (state, { payload }) => {
      // The whole object is replaced, so rows of an earlier ranking never mix with the new ones.
      state.mostReadData = payload.mostReadData
      state.isLoading = false
      state.error = ''
    })
    // The rows already shown stay.
    .addCase(fetchMostReadFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    }),
)
