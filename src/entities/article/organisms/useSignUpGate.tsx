import { useCallback, useState } from 'react'

import { useIsSignedIn } from '@/core/session/readerSession'
import { SignUpPrompt } from '@/ui/molecules/PopUp'

/**
 * Saving is for signed-in readers. A guest's press either goes to the screen's own prompt
 * (`showSignUpPopUp`) or opens the list's sign-up sheet, whose button leads to sign-in.
 */
export function useSignUpGate(showSignUpPopUp?: () => void) {
  const isLoggedIn = useIsSignedIn()
  const [isPromptShown, setIsPromptShown] = useState(false)

  const promptGuest = useCallback(() => {
    if (showSignUpPopUp) showSignUpPopUp()
    else setIsPromptShown(true)
  }, [showSignUpPopUp])

  const close = useCallback(() => setIsPromptShown(false), [])

  const signUpPrompt = showSignUpPopUp ? null : (
    <SignUpPrompt isShown={isPromptShown} onClose={close} />
  )

  return { isLoggedIn, promptGuest, signUpPrompt }
}
