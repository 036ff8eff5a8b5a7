/*
 * Gives components the register slice and the actions that drive it. A registration started by
 * createUserRequest ends later as registerUserInfo or registerError, and emptyUserInfo clears both
 * along with the loading flag.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyUserInfoData,
  socialLoginEnd,
  socialLoginStart,
  userRegister,
} from '../state/register/actions'
import {
  getIsLoading,
  getRegisterError,
  getRegisterUserInfo,
  getSocialLoginInProgress,
} from '../state/register/selectors'

export function useRegister() {
  const dispatch = useAppDispatch()
  const isRegisterLoading = useAppSelector(getIsLoading)
  const registerUserInfo = useAppSelector(getRegisterUserInfo)
  const registerError = useAppSelector(getRegisterError)
  const socialLoginInProgress = useAppSelector(getSocialLoginInProgress)
  const createUserRequest = useCallback(
    (body: Record<string, unknown>) => dispatch(userRegister(body)),
    [dispatch],
  )
  // Pair this with socialLoginEnded on success, failure and cancel alike: no other case of the
  // register reducer lowers the flag, not even sign-out.
  const socialLoginStarted = useCallback(() => dispatch(socialLoginStart()), [dispatch])
  const socialLoginEnded = useCallback(() => dispatch(socialLoginEnd()), [dispatch])
  const emptyUserInfo = useCallback(() => dispatch(emptyUserInfoData()), [dispatch])
  return {
    isRegisterLoading,
    registerUserInfo,
    registerError,
    socialLoginInProgress,
    createUserRequest,
    socialLoginStarted,
    socialLoginEnded,
    emptyUserInfo,
  }
}
