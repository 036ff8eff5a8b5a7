import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { sideMenuActionTypes } from '../state/sideMenu/actionTypes'

export function useSideMenu() {
  const dispatch = useAppDispatch()
  const { isLoading, sideMenuData, error } = useAppSelector((s) => s.sideMenu)
  const fetchSideMenuRequest = useCallback(
    () => dispatch({ type: sideMenuActionTypes.FETCH_SIDE_MENU }),
    [dispatch],
  )
  return { isLoading, sideMenuData, sideMenuError: error, fetchSideMenuRequest }
}
