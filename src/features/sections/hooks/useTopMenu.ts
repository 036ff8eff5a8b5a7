import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { topMenuActionTypes } from '../state/topMenu/actionTypes'

export function useTopMenu() {
  const dispatch = useAppDispatch()
  const { isLoading, topMenuData, error } = useAppSelector((s) => s.topMenu)
  const fetchTopMenuRequest = useCallback(
    () => dispatch({ type: topMenuActionTypes.FETCH_TOP_MENU }),
    [dispatch],
  )
  return { isLoading, topMenuData, topMenuError: error, fetchTopMenuRequest }
}
