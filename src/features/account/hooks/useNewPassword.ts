/*
 * Binds the password change slice to a component, with its fields renamed so they stay distinct
 * beside those of other hooks. The outcome stays in the slice, so the caller dispatches
 * emptyPasswordResponseInfo when it is done with it.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { changePasswordSlice, emptyPasswordResponse } from '../state/changePassword/slice'

export function useNewPassword() {
  const dispatch = useAppDispatch()
  const { isLoading, response, error, failure } = changePasswordSlice.useSlice()
  const changePasswordInfo = changePasswordSlice.requests.change.useRequest()
  const emptyPasswordResponseInfo = useCallback(() => {
    dispatch(emptyPasswordResponse())
  }, [dispatch])
  return {
    isLoading,
    changePasswordData: response,
    changePasswordError: error,
    changePasswordFailure: failure,
    changePasswordInfo,
    emptyPasswordResponseInfo,
  }
}
