import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { termsAndAboutUsActionTypes } from '../state/termsAndAboutUs/actionTypes'

export function useTermsAndAboutUs() {
  const dispatch = useAppDispatch()
  const { isLoading, data, error } = useAppSelector((s) => s.termsAndAboutUs)
  const fetchStaticDetailRequest = useCallback(
    (payload: { id: string | number }) =>
      dispatch({ type: termsAndAboutUsActionTypes.REQUEST_STATIC_DETAIL, payload }),
    [dispatch],
  )
  return {
    isLoading,
    termsAndAboutUsData: data,
    termsAndAboutUsError: error,
    fetchStaticDetailRequest,
  }
}
