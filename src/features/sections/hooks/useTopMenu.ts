import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchTopMenu } from '../state/topMenu/actions'
import {
  selectTopMenuData,
  selectTopMenuError,
  selectTopMenuIsLoading,
} from '../state/topMenu/selectors'

export function useTopMenu() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectTopMenuIsLoading)
  const topMenuData = useAppSelector(selectTopMenuData)
  const topMenuError = useAppSelector(selectTopMenuError)
  const fetchTopMenuRequest = useCallback(() => dispatch(fetchTopMenu()), [dispatch])
  return { isLoading, topMenuData, topMenuError, fetchTopMenuRequest }
}
