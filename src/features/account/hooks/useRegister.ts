/*
 * Binds the registration slice to a component: the create request with its outcome, and the mark
 * of a running social login. The hook dispatches nothing by itself, so a caller that reports a
 * social login as started must also report its end, on failure and cancellation too.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import {
  emptyUserInfoData,
  register,
  socialLoginEnd,
  socialLoginStart,
} from '../state/register/slice'

export function useRegister() {
  const dispatch = useAppDispatch()
  const { isLoading, userInfo, error, failure, socialLoginInProgress } = register.useSlice()
  const createUserRequest = register.requests.create.useRequest()
  const socialLoginStarted = useCallback(() => dispatch(socialLoginStart()), [dispatch])
  const socialLoginEnded = useCallback(() => dispatch(socialLoginEnd()), [dispatch])
  const emptyUserInfo = useCallback(() => dispatch(emptyUserInfoData()), [dispatch])
  return {
    isRegisterLoading: isLoading,
    registerUserInfo: userInfo,
    registerError: error,
    registerFailure: failure,
    socialLoginInProgress,
    createUserRequest,
    socialLoginStarted,
    socialLoginEnded,
    emptyUserInfo,
  }
}
