/*
 * Gives components the login state and the callbacks that change it. State is read through the
 * login selectors, while the request callbacks dispatch and return without waiting, so an outcome
 * reaches the caller through the store.
 */
import { useCallback } from 'react'

import { useAppCommon } from '@/core/settings'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { loginActionTypes } from '../state/login/actionTypes'
import { fetchUserLogout, userLoginSkipped } from '../state/login/actions'
import { getIsLoggedIn, getIsSkipped, getLoginData } from '../state/login/selectors'

export type LoginPayload = Record<string, unknown>
export type ForgotPasswordPayload = { email: string }

export function useLogin() {
  const dispatch = useAppDispatch()
  const { resetFontSizeInfo } = useAppCommon()
  const loginData = useAppSelector(getLoginData)
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const isSkipped = useAppSelector(getIsSkipped)

  // Uses the same type as the fetchLogin action, so that reducer case drops the stored login data
  // before the saga sends the request.
  const fetchLoginRequest = useCallback(
    (payload: LoginPayload) => dispatch({ type: loginActionTypes.FETCH_LOGIN, payload }),
    [dispatch],
  )
  const loginSkipped = useCallback(() => dispatch(userLoginSkipped()), [dispatch])
  const forgotPasswordRequest = useCallback(
    (payload: ForgotPasswordPayload) =>
      dispatch({ type: loginActionTypes.FORGOT_PASSWORD_REQUEST, payload }),
    [dispatch],
  )

  // Sign-out: clear the stored sign-in and put the article font size back to normal.
  const makeUserLogout = useCallback(() => {
    dispatch(fetchUserLogout())
    // The font size is kept in the common settings, apart from the login slice, so clearing the
    // login alone would leave it unchanged.
    resetFontSizeInfo()
  }, [dispatch, resetFontSizeInfo])

  return {
    isLoggedIn,
    loginData,
    isSkipped,
    fetchLoginRequest,
    loginSkipped,
    forgotPasswordRequest,
    makeUserLogout,
  }
}
