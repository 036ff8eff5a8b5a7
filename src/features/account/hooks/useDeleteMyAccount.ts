import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchDMAIntroduction,
  fetchDMAOptionsList,
  getDeleteMyAccountError,
  getDeleteMyAccountIsLoading,
  getDmaIntroductionData,
  getDmaOptionsListData,
} from '../state/deleteMyAccount/slice'

export function useDeleteMyAccount() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getDeleteMyAccountIsLoading)
  const dmaIntroductionData = useAppSelector(getDmaIntroductionData)
  const dmaOptionsListData = useAppSelector(getDmaOptionsListData)
  // The slice keeps one error for both requests.
  const error = useAppSelector(getDeleteMyAccountError)
  const fetchDMAIntroductionRequest = useCallback(() => {
    dispatch(fetchDMAIntroduction())
  }, [dispatch])
  const fetchDMAOptionsListRequest = useCallback(() => {
    dispatch(fetchDMAOptionsList())
  }, [dispatch])
  return {
    isLoading,
    dmaIntroductionData,
    dmaOptionsListData,
    dmaIntroductionError: error,
    dmaOptionsListError: error,
    fetchDMAIntroductionRequest,
    fetchDMAOptionsListRequest,
  }
}
