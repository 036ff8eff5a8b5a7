import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptyContactUsDetail, sendContactUsInfoDetail } from '../state/contactUsInfo/actions'
import type { ContactUsRequest } from '../state/contactUsInfo/actions'
import {
  selectContactUsIsLoading,
  selectSendContactInfoError,
  selectSendContactInfoSuccess,
} from '../state/contactUsInfo/selectors'

export function useContactUs() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectContactUsIsLoading)
  const sendContactInfoSuccess = useAppSelector(selectSendContactInfoSuccess)
  const sendContactInfoError = useAppSelector(selectSendContactInfoError)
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
