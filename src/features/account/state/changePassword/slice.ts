import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import { changePasswordApi } from '../../services/passwordService'
import type { ChangePasswordRequest, CodedReply } from '../../types'
import { changePasswordActionTypes as T } from './actionTypes'

export type { ChangePasswordRequest }

export type ChangePasswordState = {
  /** The server's text of the last request that failed; never cleared. */
  error: string
  isLoading: boolean
  /** The last reply, whole; {} again after emptying. */
  response: CodedReply
  /** The last request's failure, for the screen's message; null while none stands. */
  failure: StoredFailure | null
}

export const initialState: ChangePasswordState = {
  error: '',
  isLoading: false,
  response: {},
  failure: null,
}

export const emptyPasswordResponse = createAction(T.EMPTY_PASSWORD_RESPONSE_INFO)

export const changePasswordSlice = requestSlice({
  name: 'changePassword',
  initialState,
  readerData: 'reset',
  requests: (request) => ({
    change: request({
      types: {
        request: T.CHANGE_PASSWORD,
        success: T.CHANGE_PASSWORD_SUCCESS,
        failure: T.CHANGE_PASSWORD_ERROR,
      },
      request: (payload: ChangePasswordRequest) => changePasswordApi(payload),
      data: 'message',
      keepsError: true,
      failure: 'failure',
      onSuccess: (state, reply) => {
        state.response = reply
      },
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(emptyPasswordResponse, (state) => {
      state.response = {}
      state.isLoading = false
      state.failure = null
    }),
})

const { change } = changePasswordSlice.requests
export const changePassword = change.request
export const changePasswordSuccess = change.success
export const changePasswordFailed = change.failure

export const ChangePasswordActions = {
  changePassword,
  changePasswordSuccess,
  changePasswordFailed,
  emptyPasswordResponse,
}

export const changePasswordReducer = changePasswordSlice.reducer
export const postNewPasswordWorker = change.worker
export const newPasswordSaga = changePasswordSlice.saga

export const getIsLoading = changePasswordSlice.selectors.isLoading
export const getNewPassword = changePasswordSlice.selectors.response
export const getNewPasswordError = changePasswordSlice.selectors.error
export const getNewPasswordFailure = changePasswordSlice.selectors.failure
