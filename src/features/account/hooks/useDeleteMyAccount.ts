import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { deleteMyAccountActionTypes } from '../state/deleteMyAccount/actionTypes'

export function useDeleteMyAccount() {
  const dispatch = useAppDispatch()
  const { isLoading, dmaIntroductionData, dmaOptionsListData, error } = useAppSelector(
    (s) => s.deleteMyAccount,
  )
  const fetchDMAIntroductionRequest = useCallback(() => {
    dispatch({ type: deleteMyAccountActionTypes.FETCH_DMA_INTRODUCTION })
  }, [dispatch])
  const fetchDMAOptionsListRequest = useCallback(() => {
    dispatch({ type: deleteMyAccountActionTypes.FETCH_DMA_OPTIONS_LIST })
  }, [dispatch])
  // The slice keeps one error for both requests.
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
