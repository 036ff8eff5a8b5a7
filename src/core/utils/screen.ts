import { showAlert } from '@/platform/alert/alert'

import { CONST_OK, DEFAULT_ALERT_MESSAGE, DEFAULT_ALERT_TITLE } from '@/core/constants/misc'

export const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left'

// Screen edges that keep clear of the safe-area insets.
export const horizontalEdge: readonly SafeAreaEdge[] = ['left', 'right']
export const horizontalAndBottomEdge: readonly SafeAreaEdge[] = ['left', 'right', 'bottom']
export const horizontalAndTop: readonly SafeAreaEdge[] = ['left', 'right', 'top']

export function testProps(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id }
}

export type CustomAlertOptions = {
  title?: string
  message?: string
  delay?: number
  buttonTitle?: string
  onPress?: () => void
}

/** Shows a one-button native alert after `delay` ms; returns before it shows. */
export function CustomAlert({
  title = DEFAULT_ALERT_TITLE,
  message = DEFAULT_ALERT_MESSAGE,
  delay = 0,
  buttonTitle = CONST_OK,
  onPress,
}: CustomAlertOptions = {}): void {
  setTimeout(() => {
    showAlert(title, message, { text: buttonTitle, onPress })
  }, delay)
}
