/*
 * Keeps the sign-in reply, the guest flag and the forgot-password reply. A request clears its own
 * previous reply and raises isLoading, and its success or failure lowers it. Sign-in and password
 * recovery share one isLoading and error pair, so starting either clears the other's error.
 */
import { createReducer } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import {
  emptyForgotPasswordResponse,
  emptyLoginData,
  fetchLogin,
  fetchLoginFailed,
  fetchLoginSuccess,
  forgotPasswordFailed,
  forgotPasswordSuccess,
  onBoardingSuccess,
  requestForgotPassword,
  userLoginSkipped,
  userLogout,
  userLogoutSuccess,
} from './actions'
import type { LoginData } from './types'

export type { LoginData, LoginToken } from './types'

export type LoginState = {
  /**
   * A record here does not by itself mean signed in: getIsLoggedIn also wants a non-empty access
   * token.
   */
  loginData: LoginData | null
  error: string
  isLoading: boolean
  isSkipped: boolean
  forgotPasswordResponse: Record<string, unknown>
}

export const initialState: LoginState = {
  loginData: null,
  error: '',
  isLoading: false,
  isSkipped: false,
  forgotPasswordResponse: {},
}

// Every `newUser` that is the number 1, however deep, becomes 0; anything else stays as sent.
function finishOnboarding(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(finishOnboarding)
  if (!isRecord(value)) return value
  // Builds a new record: { code: 200, newUser: 1 } becomes { code: 200, newUser: 0 }, while a
  // newUser holding the text '1' goes through the recursive call and comes back unchanged.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      key === 'newUser' && inner === 1 ? 0 : finishOnboarding(inner),
    ]),
  )
}

export const loginReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchLogin, (state) => {
      state.isLoading = true
      state.error = ''
      state.loginData = null
    })
    // Any stored reply ends guest mode, whatever its code; the screen judges the code.
    .addCase(fetchLoginSuccess, (state, { payload }) => {
      state.isLoading = false
      state.loginData = payload.loginData
      state.error = ''
      state.isSkipped = false
    })
    .addCase(fetchLoginFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    })
    .addCase(userLogout, (state) => {
      // The reducer runs before the saga sends the sign-out request, so the login data is gone
      // even if the server never answers. The guest flag stays as it was.
      state.loginData = null
    })
    .addCase(userLogoutSuccess, (state) => {
      state.loginData = null
    })
    .addCase(userLoginSkipped, (state) => {
      state.isSkipped = true
    })
    // A new record, so the stored copy is rewritten and the next launch skips onboarding.
    .addCase(onBoardingSuccess, (state) => {
      if (state.loginData === null) return
      // The JSON round trip turns the Immer draft into a plain copy before the walk.
      state.loginData = finishOnboarding(JSON.parse(JSON.stringify(state.loginData))) as LoginData
    })
    .addCase(requestForgotPassword, (state) => {
      state.isLoading = true
      state.error = ''
      state.forgotPasswordResponse = {}
    })
    .addCase(forgotPasswordSuccess, (state, { payload }) => {
      state.isLoading = false
      state.error = ''
      state.forgotPasswordResponse = payload.response
    })
    .addCase(forgotPasswordFailed, (state, { payload }) => {
      state.isLoading = false
      state.error = payload.error
    })
    .addCase(emptyForgotPasswordResponse, (state) => {
      state.isLoading = false
      state.error = ''
      state.forgotPasswordResponse = {}
    })
    .addCase(emptyLoginData, (state) => {
      state.isLoading = false
      state.error = ''
      state.loginData = null
    }),
)
