/*
 * Sends an e-mail address to the check service and stores the reply without judging the code
 * inside it. A new check, an emptying and a sign-out each drop the stored answer, so an old answer
 * is not taken for that of another address. The actions, worker, saga, reducer and selectors all
 * come from the one `requestSlice` description.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { fetchEmailCheckApi } from '../../services/signUpService'
import { accountFailureMessage, userLogout } from '@/entities/reader'
import { emailCheckActionTypes as T } from './actionTypes'

/** `failure`: the last check's; whether any reply came tells a lost connection. */
export type EmailCheckState = RequestStatus & {
  emailCheckData: Record<string, unknown> | null
}

export const initialState: EmailCheckState = {
  emailCheckData: null,
  ...requestStatus(),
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
        // A reply that is no record, such as plain text, is stored as {}. `emailCheckData` thus
        // stays null only while there is no answer, and readers never meet a bare string.
        return isRecord(reply) ? reply : {}
      },
      data: 'emailCheckData',
      // A new check forgets the answer to the last one.
      onRequest: (state) => {
        state.emailCheckData = null
      },
      // The text is worked out from the cause, and it can be empty: a 503 without a body gives ''.
      // `failure` is the field that shows whether the check failed.
      failureText: (_, cause) => accountFailureMessage(cause),
      failure: 'failure',
    }),
  }),
  extraCases: (builder) => {
    // Only the answer goes: `error`, `failure` and `isLoading` stay, so a check still running at
    // sign-out goes on showing as loading.
    const forget = (state: EmailCheckState) => {
      state.emailCheckData = null
    }
    builder.addCase(emptyEmailCheckAction, forget).addCase(userLogout, forget)
  },
})

const { fetch } = emailCheck.requests
export const { fetchEmailCheck, fetchEmailCheckSuccess, fetchEmailCheckFailed } =
  fetch.named('fetchEmailCheck')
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
