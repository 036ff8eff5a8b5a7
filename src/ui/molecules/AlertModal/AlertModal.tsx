import { Modal, StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useDismissible } from '@/ui/molecules/AlertModal/useDismissible'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type AlertModalProps = {
  title?: string
  message?: string
  buttonText?: string
  isVisible?: boolean
  onPressSuccess?: () => void
  onClose?: (visible: boolean) => void
  isCloseIconVisible?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.alertBackground,
    },
    card: { width: '85%' },
  })

/** A one-button card over the screen; the screen decides when it goes away. */
export function AlertModal({
  title = '',
  message = '',
  buttonText = '',
  isVisible = false,
  onPressSuccess,
  onClose,
  isCloseIconVisible = true,
}: AlertModalProps) {
  const styles = useThemeAwareObject(createStyles)
  const { visible, close } = useDismissible(isVisible, onClose)
  if (!visible) return null

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="alert-modal">
        <MessageCard
          style={styles.card}
          title={title}
          body={message}
          bodyLines={3}
          onClose={isCloseIconVisible ? close : undefined}
          closeTestID="AlertModalTO1"
          actions={[{ label: buttonText, onPress: onPressSuccess, testID: 'AlertModalTO2' }]}
        />
      </View>
    </Modal>
  )
}
