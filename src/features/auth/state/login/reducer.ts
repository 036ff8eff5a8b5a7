import type { UnknownAction } from '@reduxjs/toolkit'

import { loginActionTypes } from './actionTypes'

export type LoginToken = { token_type: string; access_token: string }

export type LoginData = {
  message: { code: number | string; message: string; newUser: number }
  token: LoginToken
  user: Record<string, unknown>
}

export type LoginState = {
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

export function loginReducer(state: LoginState = initialState, action: UnknownAction): LoginState {
  switch (action.type) {
    case loginActionTypes.FETCH_LOGIN_SUCCESS:
      // Any stored sign-in reply ends guest mode.
      return {
        ...state,
        loginData: action.payload as LoginData,
        isLoading: false,
        error: '',
        isSkipped: false,
      }
    case loginActionTypes.LOGIN_SKIPPED:
      return { ...state, isSkipped: true }
    case loginActionTypes.FETCH_LOGIN_FAILURE:
      return { ...state, error: String(action.payload ?? ''), isLoading: false }
    case loginActionTypes.FETCH_LOGIN:
    case loginActionTypes.FETCH_USER_LOGOUT:
    case loginActionTypes.FETCH_USER_LOGOUT_SUCCESS:
    case loginActionTypes.EMPTY_LOGIN_DATA:
      return { ...state, loginData: null }
    default:
      return state
  }
}
