/*
 * Shows a message card with one action inside a dismissible modal. DismissibleModal holds the
 * visible state and hands down a close function, which becomes the card's close mark, while the
 * action button calls only onPressSuccess.
 */
import { StyleSheet } from 'react-native'

import { MessageCard } from '@/ui/molecules/MessageCard'

import { DismissibleModal } from './DismissibleModal'

/**
 * onClose receives false when the card closes itself; it isn't called when the caller lowers
 * isVisible.
 */
export type AlertModalProps = {
  title?: string
  message?: string
  buttonText?: string
  isVisible?: boolean
  onPressSuccess?: () => void
  onClose?: (visible: boolean) => void
  isCloseIconVisible?: boolean
}

const styles = StyleSheet.create({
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
  // Without isCloseIconVisible the card gets no close handler, and so shows no mark.
  return (
    <DismissibleModal isVisible={isVisible} onClose={onClose} testID="alert-modal" shade="alert">
      {(close) => (
        <MessageCard
          style={styles.card}
          title={title}
          body={message}
          bodyLines={3}
          onClose={isCloseIconVisible ? close : undefined}
          closeTestID="AlertModalTO1"
          actions={[{ label: buttonText, onPress: onPressSuccess, testID: 'AlertModalTO2' }]}
        />
      )}
    </DismissibleModal>
  )
}
