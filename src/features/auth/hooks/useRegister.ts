import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { registerActionTypes } from '../state/register/actionTypes'

export function useRegister() {
  const dispatch = useAppDispatch()
  const { isLoading, userInfo, error, socialLoginInProgress } = useAppSelector((s) => s.register)
  const createUserRequest = useCallback(
    (payload: Record<string, unknown>) =>
      dispatch({ type: registerActionTypes.REGISTER_USER, payload }),
    [dispatch],
  )
  const socialLoginStarted = useCallback(() => dispatch({ type: 'SOCIAL_LOGIN_START' }), [dispatch])
  const socialLoginEnded = useCallback(() => dispatch({ type: 'SOCIAL_LOGIN_END' }), [dispatch])
  const emptyUserInfo = useCallback(() => dispatch({ type: 'EMPTY_USER_INFO' }), [dispatch])
  return {
    isRegisterLoading: isLoading,
    registerUserInfo: userInfo,
    registerError: error,
    socialLoginInProgress,
    createUserRequest,
    socialLoginStarted,
    socialLoginEnded,
    emptyUserInfo,
  }
}
