import { useCallback } from 'react'

import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
  recordUserId,
} from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { afterDeferredFeatures } from '@/core/store/deferredFeatures'
import { useAppDispatch } from '@/core/store/hooks'
import { readerSignedIn } from '@/core/session/signedOut'
import { fetchLoginSuccess } from '@/entities/reader'
import type { LoginData } from '@/entities/reader'

/** How the reply that signs the reader in came. */
export type SignInWay = 'email' | 'signUp' | 'social'

type Reply = Record<string, unknown>

const messageOf = (reply: Reply | null | undefined) =>
  reply && typeof reply.message === 'object' && reply.message !== null
    ? (reply.message as Record<string, unknown>)
    : null

/** The service's code of a sign-in or register reply, as a number (NaN when there is none). */
export const replyCode = (reply: Reply | null | undefined) => {
  const code = messageOf(reply)?.code
  return typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
    ? Number(code)
    : NaN
}

/** The service's own text of a reply, "" when it gives none. */
export const replyText = (reply: Reply | null | undefined) => {
  const text = messageOf(reply)?.message
  return typeof text === 'string' ? text : ''
}

const isNewAccount = (reply: Reply) => Number(messageOf(reply)?.newUser) === 1

function userIdOf(reply: Reply): string | null {
  const user = reply.user
  if (typeof user !== 'object' || user === null) return null
  const id = (user as Record<string, unknown>).id
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null
}

/**
 * Everything a successful reply sets going, once: the reply is stored, `readerSignedIn` tells
 * the slices holding the reader's data (they fetch it, and drop the search history of whoever
 * used the app before), and the sign-in flow gives way to onboarding (a new account) or the app.
 */
export function useSignInCompletion() {
  const dispatch = useAppDispatch()

  return useCallback(
    (reply: Reply, way: SignInWay) =>
      // The sign-in landing draws before the reader's other features are in the store; their
      // workflows must be listening when the reader's own data is asked for.
      afterDeferredFeatures(() => {
        if (way === 'signUp') recordLogEvent(AnalyticsEvents.COMPLETED_REGISTRATION)
        recordUserId(userIdOf(reply))
        // A sign-in reply is stored by its own request; a register reply is handed over here.
        if (way !== 'email') dispatch(fetchLoginSuccess({ loginData: reply as LoginData }))
        // After the login data, so the saved ids and the profile are asked with the new token.
        dispatch(readerSignedIn())
        AdjustAnalyticsManager.trackEvent(
          way === 'signUp' ? AdjustEventID.REGISTRATION : AdjustEventID.LOGIN,
        )
        replace(
          isNewAccount(reply) ? ScreensConstants.OnBoardNavigator : ScreensConstants.AppNavigator,
        )
      }),
    [dispatch],
  )
}
