import { useCallback } from 'react'

import { useAppCommon } from '@/core/settings'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchUserLogout, userLoginSkipped } from '../state/login/actions'
import { getIsLoggedIn, getIsSkipped, getLoginData } from '../state/login/selectors'

export function useLogin() {
  const dispatch = useAppDispatch()
  const { resetFontSizeInfo } = useAppCommon()
  const loginData = useAppSelector(getLoginData)
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const isSkipped = useAppSelector(getIsSkipped)

  const loginSkipped = useCallback(() => dispatch(userLoginSkipped()), [dispatch])

  // Sign-out: clear the stored sign-in and put the article font size back to normal.
  const makeUserLogout = useCallback(() => {
    dispatch(fetchUserLogout())
    resetFontSizeInfo()
  }, [dispatch, resetFontSizeInfo])

  return { isLoggedIn, loginData, isSkipped, loginSkipped, makeUserLogout }
}
