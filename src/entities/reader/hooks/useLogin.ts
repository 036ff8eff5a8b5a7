/*
 * Gives components the sign-in state and the actions that change it, through one hook. State is
 * read from the login slice by selectors, and the returned functions dispatch to the store, so
 * results arrive as a later render and not as a return value. The callbacks depend on dispatch
 * alone and keep their identity while it does.
 */
import { useCallback } from 'react'

import { readerAuthorization } from '@/core/http/readerToken'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyForgotPasswordResponse,
  emptyLoginData,
  fetchLogin,
  requestForgotPassword,
  userLoginSkipped,
  userLogout,
} from '../state/login/slice'
import {
  getAccessToken,
  getForgotPasswordResponse,
  getIsLoading,
  getIsSkipped,
  getLoginData,
  getLoginError,
  getLoginFailure,
} from '../state/login/selectors'
import { signOutActions } from '../state/login/signOut'
import type { ForgotPasswordBody, LoginBody } from '../state/login/types'

export type LoginPayload = LoginBody
export type ForgotPasswordPayload = ForgotPasswordBody

export function useLogin() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const loginData = useAppSelector(getLoginData)
  const loginError = useAppSelector(getLoginError)
  const loginFailure = useAppSelector(getLoginFailure)
  // Null for a missing, empty or non-text token. isLoggedIn below is derived from it, so login
  // data with a user but no token still count as signed out.
  const token = useAppSelector(getAccessToken)
  const isSkipped = useAppSelector(getIsSkipped)
  const forgotPassswordResponse = useAppSelector(getForgotPasswordResponse)

  const fetchLoginRequest = useCallback(
    (body: LoginPayload) => dispatch(fetchLogin(body)),
    [dispatch],
  )
  // The header is read when the function is called, before the reducer drops the login data, and
  // travels inside the action because the request is sent after that.
  const fetchLogoutRequest = useCallback(
    () => dispatch(userLogout({ authorization: readerAuthorization() })),
    [dispatch],
  )
  const loginSkipped = useCallback(() => dispatch(userLoginSkipped()), [dispatch])
  const forgotPassworRequest = useCallback(
    (body: ForgotPasswordPayload) => dispatch(requestForgotPassword(body)),
    [dispatch],
  )
  const emptyforgotPassworResponseInfo = useCallback(
    () => dispatch(emptyForgotPasswordResponse()),
    [dispatch],
  )
  const emptyLoginDataInfo = useCallback(() => dispatch(emptyLoginData()), [dispatch])

  /** Signs the reader out on the device at once and tells the service, waiting for nothing. */
  const makeUserLogout = useCallback(() => {
    // The actions go out in the order signOutActions gives them, which matters: the token unlink
    // precedes the logout request, and the login data go last.
    for (const action of signOutActions()) dispatch(action)
  }, [dispatch])

  return {
    isLoading,
    loginData,
    loginError,
    /** The last sign-in's or reset's failure ({hasReply}), null while none stands. */
    loginFailure,
    fetchLoginRequest,
    isLoggedIn: token !== null,
    token,
    user: loginData?.user,
    fetchLogoutRequest,
    loginSkipped,
    isSkipped,
    forgotPassswordResponse,
    forgotPassworRequest,
    /** The same request under its plain spelling, for the screens that already use it. */
    forgotPasswordRequest: forgotPassworRequest,
    emptyforgotPassworResponseInfo,
    emptyLoginDataInfo,
    makeUserLogout,
  }
}
