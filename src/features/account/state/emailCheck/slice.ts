import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { fetchEmailCheckApi } from '../../services/signUpService'
import { accountFailureMessage, userLogout } from '@/entities/reader'
import { emailCheckActionTypes as T } from './actionTypes'

export type EmailCheckState = {
  emailCheckData: Record<string, unknown> | null
  error: string
  isLoading: boolean
  /** The last check's failure: whether any reply came tells a lost connection. */
  failure: StoredFailure | null
}

export const initialState: EmailCheckState = {
  emailCheckData: null,
  error: '',
  isLoading: false,
  failure: null,
}

export const emptyEmailCheckAction = createAction(T.EMPTY_EMAIL_CHECK_DATA)

export const emailCheck = requestSlice({
  name: 'emailCheck',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_EMAIL_CHECK,
        success: T.FETCH_EMAIL_CHECK_SUCCESS,
        failure: T.FETCH_EMAIL_CHECK_ERROR,
      },
      request: async (payload: { email: string }) => {
        const reply: unknown = await fetchEmailCheckApi(payload)
        return isRecord(reply) ? reply : {}
      },
      data: 'emailCheckData',
      // A new check forgets the answer to the last one.
      onRequest: (state) => {
        state.emailCheckData = null
      },
      failureText: (_, cause) => accountFailureMessage(cause),
      failure: 'failure',
    }),
  }),
  extraCases: (builder) => {
    const forget = (state: EmailCheckState) => {
      state.emailCheckData = null
    }
    builder.addCase(emptyEmailCheckAction, forget).addCase(userLogout, forget)
  },
})

const { fetch } = emailCheck.requests
export const fetchEmailCheck = fetch.request
export const fetchEmailCheckSuccess = fetch.success
export const fetchEmailCheckFailed = fetch.failure
export const emailCheckAction = {
  fetchEmailCheck,
  fetchEmailCheckSuccess,
  fetchEmailCheckFailed,
  emptyEmailCheckAction,
}

export const emailCheckReducer = emailCheck.reducer
export const fetchEmailCheckWorker = fetch.worker
export const emailCheckSaga = emailCheck.saga

export const getIsLoading = emailCheck.selectors.isLoading
export const getEmailCheckData = emailCheck.selectors.emailCheckData
export const getEmailCheckError = emailCheck.selectors.error
