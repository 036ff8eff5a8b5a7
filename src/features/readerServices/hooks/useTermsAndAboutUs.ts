import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { requestStaticDetail } from '../state/termsAndAboutUs/actions'
import type { StaticDetailRequest } from '../state/termsAndAboutUs/actions'
import {
  selectTermsAndAboutUsData,
  selectTermsAndAboutUsError,
  selectTermsAndAboutUsIsLoading,
} from '../state/termsAndAboutUs/selectors'

export function useTermsAndAboutUs() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectTermsAndAboutUsIsLoading)
  const termsAndAboutUsData = useAppSelector(selectTermsAndAboutUsData)
  const termsAndAboutUsError = useAppSelector(selectTermsAndAboutUsError)
  const fetchStaticDetailRequest = useCallback(
    (payload: StaticDetailRequest) => dispatch(requestStaticDetail(payload)),
    [dispatch],
  )
  return { isLoading, termsAndAboutUsData, termsAndAboutUsError, fetchStaticDetailRequest }
}
