import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HIT_SLOP } from '@/core/utils'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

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
    card: {
      width: '85%',
      padding: 20,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: theme.popupBackground,
    },
    close: { alignSelf: 'flex-end' },
    title: { textAlign: 'center', color: theme.primaryBlack },
    message: { textAlign: 'center', marginTop: 8, color: theme.secondaryDavyGrey },
    button: {
      marginTop: 16,
      paddingVertical: 10,
      paddingHorizontal: 24,
      borderRadius: 4,
      backgroundColor: theme.primary,
    },
    buttonText: { color: theme.secondaryWhite },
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
  // Follows every change of isVisible; between changes the close icon may hide it.
  const [visible, setVisible] = useState(isVisible)
  const [followed, setFollowed] = useState(isVisible)
  if (followed !== isVisible) {
    setFollowed(isVisible)
    setVisible(isVisible)
  }

  if (!visible) return null

  const close = () => {
    onClose?.(false)
    setVisible(false)
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="alert-modal">
        <View style={styles.card}>
          {isCloseIconVisible ? (
            <Pressable
              testID="alert-modal-close"
              accessibilityRole="button"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={close}
              style={styles.close}
            >
              {getSvgImages({ name: 'closeSVG', size: 14 })}
            </Pressable>
          ) : null}
          <Label labelType={LabelTypeProp.h3} style={styles.title}>
            {title}
          </Label>
          <Label labelType={LabelTypeProp.p3} numberOfLines={3} style={styles.message}>
            {message}
          </Label>
          <Pressable
            testID="alert-modal-button"
            accessibilityRole="button"
            onPress={onPressSuccess}
            style={styles.button}
          >
            <Label labelType={LabelTypeProp.h4} style={styles.buttonText}>
              {buttonText}
            </Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}
