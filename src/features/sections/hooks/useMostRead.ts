import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchMostRead } from '../state/mostRead/actions'
import {
  selectMostReadData,
  selectMostReadError,
  selectMostReadIsLoading,
} from '../state/mostRead/selectors'

export function useMostRead() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectMostReadIsLoading)
  const mostReadData = useAppSelector(selectMostReadData)
  const mostReadError = useAppSelector(selectMostReadError)
  const fetchMostReadRequest = useCallback(() => dispatch(fetchMostRead()), [dispatch])
  return { isLoading, mostReadData, mostReadError, fetchMostReadRequest }
}
