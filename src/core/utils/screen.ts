import { showAlert } from '@/platform/alert/alert'

import { CONST_OK, DEFAULT_ALERT_MESSAGE, DEFAULT_ALERT_TITLE } from '@/core/constants/misc'

export const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const

/** The smallest press area a finger hits reliably, in points. */
export const MIN_PRESS_SIZE = 44

/**
 * The slop that makes a control drawn `width` by `height` a press area of at least
 * `MIN_PRESS_SIZE` each way, spread evenly round it; the drawn size stays.
 */
export function pressSlopFor(width: number, height: number = width) {
  const across = Math.max(0, Math.ceil((MIN_PRESS_SIZE - width) / 2))
  const down = Math.max(0, Math.ceil((MIN_PRESS_SIZE - height) / 2))
  return { top: down, bottom: down, left: across, right: across }
}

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
