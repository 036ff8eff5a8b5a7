import { useState } from 'react'

/**
 * Shown while `isVisible` says so: every change of it is followed, and between changes `close`
 * may hide the card (telling `onClose` it is no longer visible).
 */
export function useDismissible(isVisible: boolean, onClose?: (visible: boolean) => void) {
  const [visible, setVisible] = useState(isVisible)
  const [followed, setFollowed] = useState(isVisible)
  if (followed !== isVisible) {
    setFollowed(isVisible)
    setVisible(isVisible)
  }
  const close = () => {
    onClose?.(false)
    setVisible(false)
  }
  return { visible, close }
}
