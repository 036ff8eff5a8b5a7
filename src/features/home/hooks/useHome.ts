import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { requestHome } from '../state/home/actions'
import { getHomeData, getHomeError, getIsLoading } from '../state/home/selectors'

export function useHome() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const homeData = useAppSelector(getHomeData)
  const homeError = useAppSelector(getHomeError)
  const fetchHomeRequest = useCallback(
    (payload?: unknown) => {
      dispatch(requestHome(payload))
    },
    [dispatch],
  )
  return { isLoading, homeData, homeError, fetchHomeRequest }
}
