import { useCallback, useEffect } from 'react'

import { useLogin } from '@/entities/reader'

import { useRegister } from '../../hooks/useRegister'
import { NavigateTypes } from '../../navigateTypes'

/**
 * A sign-in screen with the social buttons. It opens with no reply of an earlier reset or
 * sign-up and no social sign-in left over (and, with `clearsOnLeave`, leaves none behind);
 * `isBusy` while a sign-up or a social sign-in goes on. `onWayIn` marks a social sign-in as
 * started and says whether the button pressed was one.
 */
export function useSocialSignIn({ clearsOnLeave = false } = {}) {
  const { emptyforgotPassworResponseInfo } = useLogin()
  const register = useRegister()
  const { socialLoginStarted, socialLoginEnded, emptyUserInfo } = register

  useEffect(() => {
    socialLoginEnded()
    emptyforgotPassworResponseInfo()
    emptyUserInfo()
    if (!clearsOnLeave) return undefined
    return () => {
      emptyforgotPassworResponseInfo()
      emptyUserInfo()
    }
  }, [clearsOnLeave, emptyforgotPassworResponseInfo, emptyUserInfo, socialLoginEnded])

  const onWayIn = useCallback(
    (value: NavigateTypes | '') => {
      const isSocial = value === NavigateTypes.google || value === NavigateTypes.facebook
      if (isSocial) socialLoginStarted()
      return isSocial
    },
    [socialLoginStarted],
  )
  return { isBusy: register.isRegisterLoading || register.socialLoginInProgress, onWayIn }
}
