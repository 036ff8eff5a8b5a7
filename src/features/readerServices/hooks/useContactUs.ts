import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyContactUsDetail,
  sendContactUsInfoDetail,
  getContactUsIsLoading,
  getSendContactInfoError,
  getSendContactInfoSuccess,
} from '../state/contactUsInfo/slice'
import type { ContactUsRequest } from '../state/contactUsInfo/slice'

export function useContactUs() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getContactUsIsLoading)
  const sendContactInfoSuccess = useAppSelector(getSendContactInfoSuccess)
  const sendContactInfoError = useAppSelector(getSendContactInfoError)
  const sendContactUsRequest = useCallback(
    (payload: ContactUsRequest) => dispatch(sendContactUsInfoDetail(payload)),
    [dispatch],
  )
  const emptyContactUsData = useCallback(() => dispatch(emptyContactUsDetail()), [dispatch])
  return {
    isLoading,
    sendContactInfoSuccess,
    sendContactInfoError,
    sendContactUsRequest,
    emptyContactUsData,
  }
}
