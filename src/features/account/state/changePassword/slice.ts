/*
 * Sends a password change to the account service and keeps the outcome in the store. One
 * description given to `requestSlice` ties the three action types, the API call and the state
 * fields together; the actions, worker, saga, reducer and selectors exported below all come from
 * it. A reply is stored whole in `response`, and a failure leaves its text in `error` and its
 * details in `failure`. Emptying is a separate plain action that makes no request.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { changePasswordApi } from '../../services/passwordService'
import type { ChangePasswordRequest, CodedReply } from '../../types'
import { changePasswordActionTypes as T } from './actionTypes'

export type { ChangePasswordRequest }

/** `error`: the server's text of the last request that failed, never cleared. */
export type ChangePasswordState = RequestStatus & {
  /** The last reply, whole; {} again after emptying. */
  response: CodedReply
}

export const initialState: ChangePasswordState = {
  response: {},
  ...requestStatus(),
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
      into: 'response',
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(emptyPasswordResponse, (state) => {
      // `error` is not touched here, so after a failed change and an emptying its text can still
      // be read while `failure` is null. Code that asks whether a failure still stands must
      // therefore look at `failure`, not at the text.
      state.response = {}
      state.isLoading = false
      state.failure = null
    }),
})

const { change } = changePasswordSlice.requests
export const { changePassword, changePasswordSuccess, changePasswordFailed } =
  change.named('changePassword')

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
