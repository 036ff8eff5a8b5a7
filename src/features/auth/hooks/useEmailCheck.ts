import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emailCheckActionTypes } from '../state/emailCheck/actionTypes'

export type EmailCheckPayload = { email: string }

export function useEmailCheck() {
  const dispatch = useAppDispatch()
  const { isLoading, emailCheckData, error } = useAppSelector((s) => s.emailCheck)
  const fetchEmailCheckRequest = useCallback(
    (payload: EmailCheckPayload) =>
      dispatch({ type: emailCheckActionTypes.FETCH_EMAIL_CHECK, payload }),
    [dispatch],
  )
  const emptyEmailCheckInfo = useCallback(
    () => dispatch({ type: 'EMPTY_EMAIL_CHECK_DATA' }),
    [dispatch],
  )
  return {
    isLoading,
    emailCheckData,
    emailCheckError: error,
    fetchEmailCheckRequest,
    emptyEmailCheckInfo,
  }
}
