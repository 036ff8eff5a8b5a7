import { createAction } from '@reduxjs/toolkit'
import type { PayloadAction } from '@reduxjs/toolkit'
import { all, put, select } from 'redux-saga/effects'

import { alertRaised } from '@/core/alert/alertChannel'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { takeEverySafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'

import { fetchLoginApi, fetchLogoutApi, forgotPasswordApi } from '../../services/signInService'
import { accountFailureMessage } from '../accountFailure'
import { loginActionTypes as T } from './actionTypes'
import type { ForgotPasswordBody, LoginBody, LoginData } from './types'

export type { LoginData, LoginToken } from './types'

export type LoginState = {
  loginData: LoginData | null
  error: string
  isLoading: boolean
  isSkipped: boolean
  forgotPasswordResponse: Record<string, unknown>
  /** The last sign-in's or reset's failure: whether any reply came tells a lost connection. */
  failure: StoredFailure | null
}

export const initialState: LoginState = {
  loginData: null,
  error: '',
  isLoading: false,
  isSkipped: false,
  forgotPasswordResponse: {},
  failure: null,
}

/**
 * Carries the Authorization of the sign-in being ended: the slice drops the login data at once,
 * yet the sign-out request must still prove whose session it closes.
 */
export type LogoutPayload = { authorization?: string } | undefined

// Every `newUser` that is the number 1, however deep, becomes 0; anything else stays as sent.
function finishOnboarding(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(finishOnboarding)
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      key === 'newUser' && inner === 1 ? 0 : finishOnboarding(inner),
    ]),
  )
}

// The sign-in, sign-out and reset failures all store the same text: the server's message, or
// "Network Error" when none came; the stored failure says whether a reply came.
const accountText = (_: unknown, cause: unknown) => accountFailureMessage(cause)

export const userLoginSkipped = createAction(T.LOGIN_SKIPPED)
export const onBoardingSuccess = createAction(T.ONBOARDING_SUCCESS)
export const emptyForgotPasswordResponse = createAction(T.EMPTY_FORGOT_PASSWORD_RESPONSE)
export const emptyLoginData = createAction(T.EMPTY_LOGIN_DATA)

export const login = requestSlice({
  name: 'login',
  initialState,
  requests: (request) => ({
    // Any reply that is a record is stored, whatever its code: the screen judges the code. Any
    // stored reply ends guest mode.
    signIn: request({
      types: {
        request: T.FETCH_LOGIN,
        success: T.FETCH_LOGIN_SUCCESS,
        failure: T.FETCH_LOGIN_ERROR,
      },
      request: async (body: LoginBody) => {
        const reply: unknown = await fetchLoginApi(body)
        if (!isRecord(reply)) throw new UnreadableReplyError('sign-in')
        return reply as LoginData
      },
      data: 'loginData',
      onRequest: (state) => {
        state.loginData = null
      },
      onSuccess: (state, loginData) => {
        state.loginData = loginData
        state.isSkipped = false
      },
      failureText: accountText,
      failure: 'failure',
    }),
    // The device side is cleared when the sign-out begins; the service's answer, or its
    // failure, changes nothing more.
    signOut: request({
      types: {
        request: T.FETCH_USER_LOGOUT,
        success: T.FETCH_USER_LOGOUT_SUCCESS,
        failure: T.FETCH_USER_LOGOUT_ERROR,
      },
      request: async (payload: LogoutPayload) => {
        await fetchLogoutApi(payload?.authorization)
      },
      status: 'none',
      onRequest: (state) => {
        state.loginData = null
      },
      onSuccess: (state) => {
        state.loginData = null
      },
    }),
    forgotPassword: request({
      types: {
        request: T.FORGOT_PASSWORD_REQUEST,
        success: T.FORGOT_PASSWORD_SUCCESS,
        failure: T.FORGOT_PASSWORD_FAILED,
      },
      request: async (body: ForgotPasswordBody) => {
        const reply: unknown = await forgotPasswordApi(body)
        return isRecord(reply) ? reply : {}
      },
      data: 'response',
      onRequest: (state) => {
        state.forgotPasswordResponse = {}
      },
      into: 'forgotPasswordResponse',
      failureText: accountText,
      failure: 'failure',
      // Whether the server answered decides whether the refusal is shown.
      failurePayload: ({ error, hasReply }) => ({ error, hasReply }),
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(userLoginSkipped, (state) => {
        state.isSkipped = true
      })
      // A new record, so the stored copy is rewritten and the next launch skips onboarding.
      .addCase(onBoardingSuccess, (state) => {
        if (state.loginData === null) return
        state.loginData = finishOnboarding(JSON.parse(JSON.stringify(state.loginData))) as LoginData
      })
      // Each sign-in screen empties the reply as it opens: an empty one is kept as it is, so
      // opening one changes no state and redraws none of the sign-in state's readers.
      .addCase(emptyForgotPasswordResponse, (state) => {
        state.isLoading = false
        state.error = ''
        if (Object.keys(state.forgotPasswordResponse).length > 0) state.forgotPasswordResponse = {}
      })
      .addCase(emptyLoginData, (state) => {
        state.isLoading = false
        state.error = ''
        state.loginData = null
      }),
})

const { signIn, signOut, forgotPassword } = login.requests

export const fetchLogin = signIn.request
// The sign-up screens hand their registration reply in the same way, as `loginData`.
export const fetchLoginSuccess = signIn.success
export const fetchLoginFailed = signIn.failure
export const { userLogout, userLogoutSuccess, userLogoutFailed } = signOut.named('userLogout')
export const requestForgotPassword = forgotPassword.request
export const forgotPasswordSuccess = forgotPassword.success
export const forgotPasswordFailed = forgotPassword.failure

export const loginAction = {
  fetchLogin,
  fetchLoginSuccess,
  fetchLoginFailed,
  forgotPasswordSuccess,
  forgotPasswordFailed,
  requestForgotPassword,
  emptyForgotPasswordResponse,
  emptyLoginData,
}

export const loginReducer = login.reducer

// A refusal of the reset is shown as the server words it, under the text table's button; a
// request that got no answer shows nothing here (the screen offers its own alert).
function* showResetRefusal({ payload }: PayloadAction<{ error: string; hasReply?: boolean }>) {
  if (!payload.hasReply) return
  const table: unknown = yield select(getArabicData)
  yield put(
    alertRaised({ title: payload.error, buttonTitle: textOf(table, TranslateKey.COMMON_OK) }),
  )
}

export function* loginSaga() {
  yield all([...login.watchers(), takeEverySafe(T.FORGOT_PASSWORD_FAILED, showResetRefusal)])
}
