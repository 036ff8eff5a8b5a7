import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  changePassword,
  emptyPasswordResponse,
  getIsLoading,
  getNewPassword,
  getNewPasswordError,
  getNewPasswordFailure,
} from '../state/changePassword/slice'
import type { ChangePasswordRequest } from '../types'

export function useNewPassword() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const changePasswordData = useAppSelector(getNewPassword)
  const changePasswordError = useAppSelector(getNewPasswordError)
  const changePasswordFailure = useAppSelector(getNewPasswordFailure)
  const changePasswordInfo = useCallback(
    (request: ChangePasswordRequest) => {
      dispatch(changePassword(request))
    },
    [dispatch],
  )
  const emptyPasswordResponseInfo = useCallback(() => {
    dispatch(emptyPasswordResponse())
  }, [dispatch])
  return {
    isLoading,
    changePasswordData,
    changePasswordError,
    changePasswordFailure,
    changePasswordInfo,
    emptyPasswordResponseInfo,
  }
}
