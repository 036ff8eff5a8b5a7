import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { homeActionTypes } from '../state/home/actionTypes'

export function useHome() {
  const dispatch = useAppDispatch()
  const { homeData, isLoading, error } = useAppSelector((s) => s.home)
  const fetchHomeRequest = useCallback(
    () => dispatch({ type: homeActionTypes.REQUEST_HOME }),
    [dispatch],
  )
  return { homeData, isLoading, error, fetchHomeRequest }
}
