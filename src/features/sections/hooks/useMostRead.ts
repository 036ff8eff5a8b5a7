import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { mostReadActionTypes } from '../state/mostRead/actionTypes'

export function useMostRead() {
  const dispatch = useAppDispatch()
  const { isLoading, mostReadData, error } = useAppSelector((s) => s.mostRead)
  const fetchMostReadRequest = useCallback(
    () => dispatch({ type: mostReadActionTypes.FETCH_MOST_READ }),
    [dispatch],
  )
  return { isLoading, mostReadData, mostReadError: error, fetchMostReadRequest }
}
