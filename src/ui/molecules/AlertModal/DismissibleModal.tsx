import type { ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import { useDismissible } from './useDismissible'

export type DismissibleModalProps = {
  /** Followed on every change; between changes the content may close the modal. */
  isVisible: boolean
  onClose?: (visible: boolean) => void
  testID: string
  /** The alert's shade or the darker one of the sign-up prompt. */
  shade: 'alert' | 'popup'
  /** The content, handed what closes the modal. */
  children: (close: () => void) => ReactNode
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    alert: { backgroundColor: theme.alertBackground },
    popup: { backgroundColor: theme.popupBackground },
  })

/** A card centred over a shaded screen; the back key closes it, as the card's own close does. */
export function DismissibleModal({
  isVisible,
  onClose,
  testID,
  shade,
  children,
}: DismissibleModalProps) {
  const styles = useThemeAwareObject(createStyles)
  const { visible, close } = useDismissible(isVisible, onClose)
  if (!visible) return null
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View testID={testID} style={[styles.backdrop, styles[shade]]}>
        {children(close)}
      </View>
    </Modal>
  )
}
