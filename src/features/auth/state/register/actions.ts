/*
 * Action creators for registration: the request and the success carry a whole record, the failure
 * wraps its text in error, and the rest carry nothing.
 */
import { createAction } from '@reduxjs/toolkit'

import { registerActionTypes as T } from './actionTypes'

export const userRegister = createAction<Record<string, unknown>>(T.REGISTER_USER)
export const registerSuccess = createAction<Record<string, unknown>>(T.REGISTER_SUCCESS)
export const registerFailed = createAction<{ error: string }>(T.REGISTER_FAILED)
export const socialLoginStart = createAction(T.SOCIAL_LOGIN_START)
export const socialLoginEnd = createAction(T.SOCIAL_LOGIN_END)
export const emptyUserInfoData = createAction(T.EMPTY_USER_INFO)
