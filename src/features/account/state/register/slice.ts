/*
 * Sends the sign-up form to the server and keeps the reply, the error and a flag for a running
 * social login. The request moves through the actions built by `requestSlice`, while the social
 * flag is set by two plain actions and has no request behind it. Emptying clears all that a
 * sign-up left behind, whereas a sign-out drops only the stored reply.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { registerUser } from '../../services/signUpService'
import { accountFailureMessage, userLogout } from '@/entities/reader'
import { registerActionTypes as T } from './actionTypes'

/** `failure`: the last sign-up's; whether any reply came tells a lost connection. */
export type RegisterState = RequestStatus & {
  userInfo: Record<string, unknown> | null
  socialLoginInProgress: boolean
}

export const initialState: RegisterState = {
  userInfo: null,
  socialLoginInProgress: false,
  ...requestStatus(),
}

export const socialLoginStart = createAction(T.SOCIAL_LOGIN_START)
export const socialLoginEnd = createAction(T.SOCIAL_LOGIN_END)
export const emptyUserInfoData = createAction(T.EMPTY_USER_INFO)

// The reply is stored whatever its code: the sign-up screen reads the code and hands a success
// to the login slice. The error stays until the form is emptied.
export const register = requestSlice({
  name: 'register',
  initialState,
  requests: (request) => ({
    create: request({
      types: { request: T.REGISTER_USER, success: T.REGISTER_SUCCESS, failure: T.REGISTER_FAILED },
      request: async (body: Record<string, unknown>) => {
        const reply: unknown = await registerUser(body)
        // A reply that is no record becomes {}, so code that reads `userInfo` has to allow for a
        // missing `message`.
        return isRecord(reply) ? reply : {}
      },
      keepsError: true,
      onRequest: (state) => {
        // Drops the earlier reply as soon as a new sign-up starts, so a refusal of the first try
        // cannot be read as the answer to the second.
        state.userInfo = null
      },
      into: 'userInfo',
      failureText: (_, cause) => accountFailureMessage(cause),
      failure: 'failure',
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(socialLoginStart, (state) => {
        // Only the start and end actions change this flag. Emptying and sign-out leave it up, so
        // every start needs its end, also when the social login fails.
        state.socialLoginInProgress = true
      })
      .addCase(socialLoginEnd, (state) => {
        state.socialLoginInProgress = false
      })
      .addCase(emptyUserInfoData, (state) => {
        // Clears the loading flag along with the reply, the text and the failure. Of the whole
        // state only `socialLoginInProgress` is left as it was.
        state.isLoading = false
        state.userInfo = null
        state.error = ''
        state.failure = null
      })
      .addCase(userLogout, (state) => {
        state.userInfo = null
      }),
})

const { create } = register.requests
export const userRegister = create.request
/**
 * Takes the reply itself as its payload, because the request uses `into`; the e-mail check's
 * success action carries its reply under `emailCheckData` instead.
 */
export const registerSuccess = create.success
export const registerFailed = create.failure

export const registerReducer = register.reducer
export const createUser = create.worker
export const registerSaga = register.saga

export const getIsLoading = register.selectors.isLoading
export const getRegisterUserInfo = register.selectors.userInfo
export const getRegisterError = register.selectors.error
export const getSocialLoginInProgress = register.selectors.socialLoginInProgress
