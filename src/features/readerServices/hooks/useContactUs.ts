import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { contactUsInfoActionTypes } from '../state/contactUsInfo/actionTypes'

export function useContactUs() {
  const dispatch = useAppDispatch()
  const { isLoading, sendContactInfoSuccess, sendContactInfoError } = useAppSelector(
    (s) => s.contactUsInfo,
  )
  const sendContactUsRequest = useCallback(
    (payload: Record<string, unknown>) =>
      dispatch({ type: contactUsInfoActionTypes.SEND_CONTACT_US_INFO, payload }),
    [dispatch],
  )
  const emptyContactUsData = useCallback(
    () => dispatch({ type: 'EMPTY_CONTACT_US_INFO' }),
    [dispatch],
  )
  return {
    isLoading,
    sendContactInfoSuccess,
    sendContactInfoError,
    sendContactUsRequest,
    emptyContactUsData,
  }
}
