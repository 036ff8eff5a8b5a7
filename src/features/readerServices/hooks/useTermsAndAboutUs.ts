import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  requestStaticDetail,
  getTermsAndAboutUsData,
  getTermsAndAboutUsError,
  getTermsAndAboutUsIsLoading,
} from '../state/termsAndAboutUs/slice'
import type { StaticDetailRequest } from '../state/termsAndAboutUs/slice'

export function useTermsAndAboutUs() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getTermsAndAboutUsIsLoading)
  const termsAndAboutUsData = useAppSelector(getTermsAndAboutUsData)
  const termsAndAboutUsError = useAppSelector(getTermsAndAboutUsError)
  const fetchStaticDetailRequest = useCallback(
    (payload: StaticDetailRequest) => dispatch(requestStaticDetail(payload)),
    [dispatch],
  )
  return { isLoading, termsAndAboutUsData, termsAndAboutUsError, fetchStaticDetailRequest }
}
