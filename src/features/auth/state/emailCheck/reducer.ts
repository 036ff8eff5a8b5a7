/*
 * Holds the state of one e-mail check: a request clears the previous outcome and raises the
 * loading flag, and a success or failure lowers it. Emptying and sign-out drop only the stored
 * reply.
 */
import { createReducer } from '@reduxjs/toolkit'

import { userLogout } from '../login/actions'
import {
  emptyEmailCheckAction,
  fetchEmailCheck,
  fetchEmailCheckFailed,
  fetchEmailCheckSuccess,
} from './actions'

export type EmailCheckState = {
  emailCheckData: Record<string, unknown> | null
  error: string
  isLoading: boolean
}

export const initialState: EmailCheckState = {
  emailCheckData: null,
  error: '',
  isLoading: false,
}

export const emailCheckReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchEmailCheck, (state) => {
      state.isLoading = true
      state.error = ''
      // Dropped up front because a failure does not touch the data; otherwise the answer for an
      // earlier address would stand beside the new error.
      state.emailCheckData = null
    })
    .addCase(fetchEmailCheckSuccess, (state, { payload }) => {
      state.isLoading = false
      state.emailCheckData = payload.emailCheckData
      state.error = ''
    })
    .addCase(fetchEmailCheckFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    })
    .addCase(emptyEmailCheckAction, (state) => {
      state.emailCheckData = null
    })
    .addCase(userLogout, (state) => {
      state.emailCheckData = null
    }),
)
