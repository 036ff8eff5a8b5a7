/*
 * Shows a sheet at the bottom of the screen with a card of picture sources and a separate cancel
 * button under it. It holds no state: the parent decides through `isVisible` whether it shows, and
 * each press is passed straight to one of the parent's callbacks.
 */
import { Fragment } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

/**
 * The backdrop fills the screen and pushes its content to the bottom with `flex-end`. The card
 * needs `overflow: 'hidden'` so that its rows and the dividing line are clipped to the rounded
 * corners.
 */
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

/**
 * The row's box and text styles are both passed in, because the same row serves as a source inside
 * the card and as the cancel button, which has a background and corners of its own.
 */
type ChoiceRowProps = {
  testID: string
  label: string
  onPress: () => void
  style: StyleProp<ViewStyle>
  textStyle: StyleProp<TextStyle>
}

function ChoiceRow({ testID, label, onPress, style, textStyle }: ChoiceRowProps) {
  return (
    <FixedTouchable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Label labelType={LabelTypeProp.p4} style={textStyle}>
        {label}
      </Label>
    </FixedTouchable>
  )
}

/**
 * `onCamera` and `onLibrary` do not close the sheet by themselves; the parent has to turn
 * `isVisible` off when a source is chosen, as it does for `onClose`.
 */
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
  // The order here is the order on screen. The keys of each entry match the props of `ChoiceRow`,
  // since the entry is spread into it, and `testID` also serves as the list key. The line is drawn
  // before every entry but the first, so two sources give one line.
  const sources = [
    { testID: 'camera_option', label: text(TranslateKey.OPEN_CAMERA_OPTION), onPress: onCamera },
    { testID: 'gallery_option', label: text(TranslateKey.OPEN_GALLERY_OPTION), onPress: onLibrary },
  ]
  // `onRequestClose` is what Android's back button calls while a modal is open, so going back does
  // the same as pressing cancel.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-choice-modal">
        <View style={styles.card}>
          {sources.map((source, index) => (
            <Fragment key={source.testID}>
              {index > 0 ? <View style={styles.line} /> : null}
              <ChoiceRow {...source} style={styles.option} textStyle={styles.text} />
            </Fragment>
          ))}
        </View>
        <ChoiceRow
          testID="modal_Visible"
          label={text(TranslateKey.CANCEL)}
          onPress={onClose}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </Modal>
  )
}
