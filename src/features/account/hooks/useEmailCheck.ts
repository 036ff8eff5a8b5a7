/*
 * Binds the e-mail check slice to a component, taking state and request from the slice's own hooks
 * and adding a callback that empties the result. AuthPage calls that callback once a reply is
 * handled, and when sign-in is skipped.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { emailCheck, emptyEmailCheckAction } from '../state/emailCheck/slice'

export type EmailCheckPayload = { email: string }

export function useEmailCheck() {
  const dispatch = useAppDispatch()
  const { isLoading, emailCheckData, error: emailCheckError, failure } = emailCheck.useSlice()
  const fetchEmailCheckRequest = emailCheck.requests.fetch.useRequest()
  const emptyEmailCheckInfo = useCallback(() => dispatch(emptyEmailCheckAction()), [dispatch])
  return {
    isLoading,
    emailCheckData,
    emailCheckError,
    emailCheckFailure: failure,
    fetchEmailCheckRequest,
    emptyEmailCheckInfo,
  }
}
