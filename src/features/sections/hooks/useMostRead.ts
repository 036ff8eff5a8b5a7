import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchMostRead } from '../state/mostRead/actions'
import { getIsLoading, getMostReadData, getMostReadError } from '../state/mostRead/selectors'

export function useMostRead() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const mostReadData = useAppSelector(getMostReadData)
  const mostReadError = useAppSelector(getMostReadError)
  const fetchMostReadRequest = useCallback(() => dispatch(fetchMostRead()), [dispatch])
  return { isLoading, mostReadData, mostReadError, fetchMostReadRequest }
}
