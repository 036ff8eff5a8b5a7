/*
 * Gives screens the e-mail check as store values and two callbacks. A request goes out as an
 * action and its answer comes back through the selectors on a later render. Both callbacks keep
 * their identity while dispatch does, so effects can depend on them.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptyEmailCheckAction, fetchEmailCheck } from '../state/emailCheck/actions'
import { getEmailCheckData, getEmailCheckError, getIsLoading } from '../state/emailCheck/selectors'

export type EmailCheckPayload = { email: string }

export function useEmailCheck() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const emailCheckData = useAppSelector(getEmailCheckData)
  const emailCheckError = useAppSelector(getEmailCheckError)
  const fetchEmailCheckRequest = useCallback(
    (payload: EmailCheckPayload) => dispatch(fetchEmailCheck(payload)),
    [dispatch],
  )
  const emptyEmailCheckInfo = useCallback(() => dispatch(emptyEmailCheckAction()), [dispatch])
  return { isLoading, emailCheckData, emailCheckError, fetchEmailCheckRequest, emptyEmailCheckInfo }
}
