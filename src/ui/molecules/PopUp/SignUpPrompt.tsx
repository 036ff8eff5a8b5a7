import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'

import { PopUp, PopUpType } from './PopUp'

export type SignUpPromptProps = { isShown: boolean; onClose: () => void }

/**
 * The guest's sign-up sheet with its default texts: the button hides it and leaves the app flow
 * for the sign-in flow (the reader's place is not kept); the close only hides it.
 */
export function SignUpPrompt({ isShown, onClose }: SignUpPromptProps) {
  if (!isShown) return null
  return (
    <PopUp
      type={PopUpType.rbSheet}
      showPopUp
      onClosePopUp={onClose}
      onPressButton={() => {
        onClose()
        replace(ScreensConstants.AuthNavigator)
      }}
    />
  )
}
