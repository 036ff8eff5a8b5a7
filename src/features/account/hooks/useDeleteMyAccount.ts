import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchDMAIntroduction, fetchDMAOptionsList } from '../state/deleteMyAccount/actions'
import {
  selectDeleteMyAccountError,
  selectDeleteMyAccountIsLoading,
  selectDmaIntroductionData,
  selectDmaOptionsListData,
} from '../state/deleteMyAccount/selectors'

export function useDeleteMyAccount() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectDeleteMyAccountIsLoading)
  const dmaIntroductionData = useAppSelector(selectDmaIntroductionData)
  const dmaOptionsListData = useAppSelector(selectDmaOptionsListData)
  // The slice keeps one error for both requests.
  const error = useAppSelector(selectDeleteMyAccountError)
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
