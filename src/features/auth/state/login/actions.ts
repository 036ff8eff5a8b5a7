import { createAction } from '@reduxjs/toolkit'

import { loginActionTypes as T } from './actionTypes'
import type { ForgotPasswordBody, LoginBody, LoginData } from './types'

export const fetchLogin = createAction<LoginBody>(T.FETCH_LOGIN)
// The sign-up screens hand their registration reply in the same way, as `loginData`.
export const fetchLoginSuccess = createAction<{ loginData: LoginData }>(T.FETCH_LOGIN_SUCCESS)
export const fetchLoginFailed = createAction<{ error: string }>(T.FETCH_LOGIN_ERROR)

/**
 * Carries the Authorization of the sign-in being ended: the slice drops the login data at once,
 * yet the sign-out request must still prove whose session it closes.
 */
export const userLogout = createAction(T.FETCH_USER_LOGOUT, (authorization?: string) => ({
  payload: { authorization },
}))
export const userLogoutSuccess = createAction(T.FETCH_USER_LOGOUT_SUCCESS)
export const userLoginSkipped = createAction(T.LOGIN_SKIPPED)
export const onBoardingSuccess = createAction(T.ONBOARDING_SUCCESS)

export const requestForgotPassword = createAction<ForgotPasswordBody>(T.FORGOT_PASSWORD_REQUEST)
export const forgotPasswordSuccess = createAction<{ response: Record<string, unknown> }>(
  T.FORGOT_PASSWORD_SUCCESS,
)
export const forgotPasswordFailed = createAction<{ error: string }>(T.FORGOT_PASSWORD_FAILED)
export const emptyForgotPasswordResponse = createAction(T.EMPTY_FORGOT_PASSWORD_RESPONSE)
export const emptyLoginData = createAction(T.EMPTY_LOGIN_DATA)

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
