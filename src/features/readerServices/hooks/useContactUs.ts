import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { contactUsInfo, emptyContactUsDetail } from '../state/contactUsInfo/slice'

export function useContactUs() {
  const dispatch = useAppDispatch()
  const { isLoading, sendContactInfoSuccess, sendContactInfoError, failure } =
    contactUsInfo.useSlice()
  const sendContactUsInfo = contactUsInfo.requests.send.useRequest()
  const emptyContactUsInfo = useCallback(() => dispatch(emptyContactUsDetail()), [dispatch])
  return {
    isLoading,
    sendSuccessInfo: sendContactInfoSuccess,
    sendErrorInfo: sendContactInfoError,
    failure,
    sendContactUsInfo,
    emptyContactUsInfo,
  }
}
