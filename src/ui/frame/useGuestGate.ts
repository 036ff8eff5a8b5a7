import { useCallback } from 'react'

import { useIsSignedIn } from '@/core/session/readerSession'

import { useOpenSignUp } from './FrameParts'

/**
 * Reader-only actions (saving, following, listening): a reader's press runs the action, a
 * guest's opens the sign-up sheet of the screen's frame instead.
 */
export function useGuestGate() {
  const isGuest = !useIsSignedIn()
  const openSignUp = useOpenSignUp()
  const requireReader = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (!isGuest) action(...args)
        else openSignUp?.()
      },
    [isGuest, openSignUp],
  )
  /** Opens the sign-up sheet, for a guest's press that has no action behind it. */
  const promptSignUp = useCallback(() => openSignUp?.(), [openSignUp])
  return { isGuest, requireReader, promptSignUp }
}
