import { Modal, StyleSheet, View } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      padding: theme.spacing.md,
      gap: theme.spacing.sm,
      backgroundColor: theme.alertBackground,
    },
    card: { borderRadius: 12, backgroundColor: theme.backgroundColor, overflow: 'hidden' },
    option: { paddingVertical: theme.spacing.md, alignItems: 'center' },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor },
    cancel: {
      borderRadius: 12,
      paddingVertical: theme.spacing.md,
      alignItems: 'center',
      backgroundColor: theme.backgroundColor,
    },
    text: { color: theme.primaryBlack },
    cancelText: { color: theme.primary },
  })

export type PhotoChoiceModalProps = {
  isVisible: boolean
  text: (key: TranslateKey) => string
  onCamera: () => void
  onLibrary: () => void
  onClose: () => void
}

/** Android's and the preview's choice between the camera and the picture library. */
export function PhotoChoiceModal({
  isVisible,
  text,
  onCamera,
  onLibrary,
  onClose,
}: PhotoChoiceModalProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-choice-modal">
        <View style={styles.card}>
          <FixedTouchable
            testID="camera_option"
            accessibilityRole="button"
            style={styles.option}
            onPress={onCamera}
          >
            <Label labelType={LabelTypeProp.p4} style={styles.text}>
              {text(TranslateKey.OPEN_CAMERA_OPTION)}
            </Label>
          </FixedTouchable>
          <View style={styles.line} />
          <FixedTouchable
            testID="gallery_option"
            accessibilityRole="button"
            style={styles.option}
            onPress={onLibrary}
          >
            <Label labelType={LabelTypeProp.p4} style={styles.text}>
              {text(TranslateKey.OPEN_GALLERY_OPTION)}
            </Label>
          </FixedTouchable>
        </View>
        <FixedTouchable
          testID="modal_Visible"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onClose}
        >
          <Label labelType={LabelTypeProp.p4} style={styles.cancelText}>
            {text(TranslateKey.CANCEL)}
          </Label>
        </FixedTouchable>
      </View>
    </Modal>
  )
}
