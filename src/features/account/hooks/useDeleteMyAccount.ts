import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchDMAIntroduction,
  fetchDMAOptionsList,
  getDMAIntroductionData,
  getDMAIntroductionError,
  getDMAIntroductionFailure,
  getDMAOptionsListData,
  getDMAOptionsListError,
  getDMAOptionsListFailure,
  getIsLoading,
} from '../state/deleteMyAccount/slice'

export function useDeleteMyAccount() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const dmaIntroductionData = useAppSelector(getDMAIntroductionData)
  const dmaOptionsListData = useAppSelector(getDMAOptionsListData)
  const dmaIntroductionError = useAppSelector(getDMAIntroductionError)
  const dmaOptionsListError = useAppSelector(getDMAOptionsListError)
  const dmaIntroductionFailure = useAppSelector(getDMAIntroductionFailure)
  const dmaOptionsListFailure = useAppSelector(getDMAOptionsListFailure)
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
    dmaIntroductionError,
    dmaOptionsListError,
    dmaIntroductionFailure,
    dmaOptionsListFailure,
    fetchDMAIntroductionRequest,
    fetchDMAOptionsListRequest,
  }
}
