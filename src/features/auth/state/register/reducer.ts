/*
 * Holds the state of one registration and a separate flag for a social login in progress. A
 * request drops the last reply, and its outcome lowers isLoading. The error text stays until
 * another failure replaces it or emptyUserInfoData clears it.
 */
import { createReducer } from '@reduxjs/toolkit'

import { userLogout } from '../login/actions'
import {
  emptyUserInfoData,
  registerFailed,
  registerSuccess,
  socialLoginEnd,
  socialLoginStart,
  userRegister,
} from './actions'

export type RegisterState = {
  userInfo: Record<string, unknown> | null
  error: string
  isLoading: boolean
  socialLoginInProgress: boolean
}

export const initialState: RegisterState = {
  userInfo: null,
  error: '',
  isLoading: false,
  socialLoginInProgress: false,
}

export const registerReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(userRegister, (state) => {
      state.isLoading = true
      state.userInfo = null
    })
    .addCase(registerSuccess, (state, { payload }) => {
      state.isLoading = false
      state.userInfo = payload
    })
    .addCase(registerFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    })
    .addCase(socialLoginStart, (state) => {
      state.socialLoginInProgress = true
    })
    .addCase(socialLoginEnd, (state) => {
      state.socialLoginInProgress = false
    })
    .addCase(emptyUserInfoData, (state) => {
      // The one case that resets reply, error and loading flag together; the social login flag is
      // independent and stays.
      state.isLoading = false
      state.userInfo = null
      state.error = ''
    })
    .addCase(userLogout, (state) => {
      state.userInfo = null
    }),
)
