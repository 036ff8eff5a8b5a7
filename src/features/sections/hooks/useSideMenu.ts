import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchSideMenu } from '../state/sideMenu/actions'
import {
  selectSideMenuData,
  selectSideMenuError,
  selectSideMenuIsLoading,
} from '../state/sideMenu/selectors'

export function useSideMenu() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectSideMenuIsLoading)
  const sideMenuData = useAppSelector(selectSideMenuData)
  const sideMenuError = useAppSelector(selectSideMenuError)
  const fetchSideMenuRequest = useCallback(() => dispatch(fetchSideMenu()), [dispatch])
  return { isLoading, sideMenuData, sideMenuError, fetchSideMenuRequest }
}
