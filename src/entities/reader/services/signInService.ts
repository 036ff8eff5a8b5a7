import {
  forgotPasswordUrl,
  withUmsBase,
  LOGIN_ENDPOINT,
  LOGOUT_ENDPOINT,
} from '@/core/http/endpoints'
import { postApiRequest } from '@/core/http/requests'

import type { ForgotPasswordBody, LoginBody, LoginData } from '../state/login/types'

export const fetchLoginApi = (body: LoginBody) =>
  postApiRequest<LoginData>(withUmsBase(LOGIN_ENDPOINT), body)

/**
 * `authorization` is the ended sign-in's header: by the time this is sent the login data are
 * gone from the store, so the client would otherwise send no token at all.
 */
export const fetchLogoutApi = (authorization?: string) =>
  postApiRequest<unknown>(
    withUmsBase(LOGOUT_ENDPOINT),
    undefined,
    undefined,
    authorization ? { Authorization: authorization } : undefined,
  )

// The address travels as one percent-encoded query value, so "+" and "&" reach the server intact.
export const forgotPasswordApi = ({ email }: ForgotPasswordBody) =>
  postApiRequest<Record<string, unknown>>(forgotPasswordUrl(email))
