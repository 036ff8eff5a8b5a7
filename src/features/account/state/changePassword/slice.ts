import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { changePasswordActionTypes as T } from './actionTypes'

export type ChangePasswordRequest = Record<string, unknown>

export type ChangePasswordState = {
  error: string
  isLoading: boolean
  response: Record<string, unknown>
}

export const initialState: ChangePasswordState = {
  error: '',
  isLoading: false,
  response: {},
}

// The request is not wired yet, so the slice has no request case: every action leaves it as
// it is, and the watcher already takes its type in its final mode.
export const changePasswordSlice = requestSlice({
  name: 'changePassword',
  initialState,
  requests: () => ({}),
})

export const changePassword = createAction<ChangePasswordRequest>(T.CHANGE_PASSWORD)

export const changePasswordReducer = changePasswordSlice.reducer

export function* changePasswordWorker(): Generator<never, void, unknown> {}

export function* newPasswordSaga() {
  yield takeLatestSafe(T.CHANGE_PASSWORD, changePasswordWorker)
}

export const getChangePasswordError = changePasswordSlice.selectors.error
export const getChangePasswordIsLoading = changePasswordSlice.selectors.isLoading
export const getChangePasswordResponse = changePasswordSlice.selectors.response
