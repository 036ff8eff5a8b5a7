import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchSideMenu } from '../state/sideMenu/actions'
import { getIsLoading, getSideMenuData, getSideMenuError } from '../state/sideMenu/selectors'

export function useSideMenu() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const sideMenuData = useAppSelector(getSideMenuData)
  const sideMenuError = useAppSelector(getSideMenuError)
  const fetchSideMenuRequest = useCallback(() => dispatch(fetchSideMenu()), [dispatch])
  return { isLoading, sideMenuData, sideMenuError, fetchSideMenuRequest }
}
