/*
 * Keeps the state of the home request: asking raises `isLoading` and clears the old error, and
 * either outcome lowers it again. A request or a failure leaves `homeData` alone, so an earlier
 * reply survives a failed refresh.
 */
import { createReducer } from '@reduxjs/toolkit'

import { requestHome, requestHomeFailed, requestHomeSuccess } from './actions'

export type HomeState = {
  /** "" until a success, then {`homeData`: the reply body}. */
  homeData: string | { homeData: unknown }
  error: string
  isLoading: boolean
}

export const initialState: HomeState = {
  homeData: '',
  error: '',
  isLoading: false,
}
export const initialAuthState = initialState

export const homeReducer = createReducer(initialState, (b) =>
  b
    .addCase(requestHome, (s) => {
      s.isLoading = true
      s.error = ''
    })
    .addCase(requestHomeSuccess, (s, { payload }) => {
      s.isLoading = false
      s.homeData = payload.homeData
      s.error = ''
    })
    .addCase(requestHomeFailed, (s, { payload }) => {
      s.error = payload.error
      s.isLoading = false
    }),
)
