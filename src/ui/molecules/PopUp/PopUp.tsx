import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { screenHeight } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { AlertModal } from '@/ui/molecules/AlertModal'

/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
export const PopUpType = {
  alertModal: 'alertModal',
  rbSheet: 'rbSheet',
} as const
export type PopUpType = (typeof PopUpType)[keyof typeof PopUpType]
/* eslint-enable @typescript-eslint/no-redeclare */

export type PopUpProps = {
  type?: PopUpType
  showPopUp?: boolean
  onPressButton?: () => void
  onClosePopUp?: () => void
  title?: string
  subTitle?: string
  description?: string
  buttonLabel?: string
  signUpLabel?: string
  logInLabel?: string
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.alertBackground },
    outside: { flex: 1 },
    sheet: {
      height: screenHeight * 0.85,
      padding: 24,
      alignItems: 'center',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.bottomSheetBackground,
    },
    title: { textAlign: 'center', color: theme.primaryBlack },
    text: { textAlign: 'center', marginTop: 12, color: theme.secondaryDavyGrey },
    button: {
      marginTop: 20,
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 4,
      backgroundColor: theme.primary,
    },
    buttonText: { color: theme.secondaryWhite },
    link: { marginTop: 12, paddingVertical: 8 },
    linkText: { color: theme.primary },
  })

/** The sign-up prompt shown to guests: a bottom sheet, or a one-button alert. */
export function PopUp({
  type = PopUpType.rbSheet,
  showPopUp = false,
  onPressButton,
  onClosePopUp,
  ...texts
}: PopUpProps) {
  const styles = useThemeAwareObject(createStyles)
  // The lookups subscribe to the text table, so they run on every render, given or not.
  const defaults = {
    title: TranslateConstants({ key: TranslateKey.NOT_SUBSCRIBED_POP_UP }),
    subTitle: TranslateConstants({ key: TranslateKey.SAVE_ARTICLE_TO_YOUR_FAVOURITES }),
    description: TranslateConstants({ key: TranslateKey.CREATE_ACCOUNT_DESCRIPTION }),
    signUp: TranslateConstants({ key: TranslateKey.SIGN_UP_POP_UP }),
    logIn: TranslateConstants({ key: TranslateKey.LOG_IN_POP_UP }),
  }
  const title = texts.title ?? defaults.title
  const subTitle = texts.subTitle ?? defaults.subTitle
  const description = texts.description ?? defaults.description
  const buttonLabel = texts.buttonLabel ?? defaults.signUp
  const signUpLabel = texts.signUpLabel ?? defaults.signUp
  const logInLabel = texts.logInLabel ?? defaults.logIn

  // Opens when showPopUp turns true and closes when it turns false; a close in between is local.
  const [open, setOpen] = useState(showPopUp)
  const [followed, setFollowed] = useState(showPopUp)
  if (followed !== showPopUp) {
    setFollowed(showPopUp)
    setOpen(showPopUp)
  }

  if (type === PopUpType.alertModal) {
    return (
      <AlertModal
        isVisible={showPopUp}
        title={title}
        message={subTitle}
        buttonText={buttonLabel}
        onPressSuccess={onPressButton}
        onClose={onClosePopUp}
      />
    )
  }

  if (!open) return null

  const close = () => {
    setOpen(false)
    onClosePopUp?.()
  }
  // Both buttons close the sheet first, then act.
  const pressButton = () => {
    close()
    onPressButton?.()
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="pop-up">
        <Pressable testID="pop-up-outside" style={styles.outside} onPress={close} />
        <View style={styles.sheet}>
          <Label labelType={LabelTypeProp.h2} style={styles.title}>
            {title}
          </Label>
          <Label labelType={LabelTypeProp.h4} style={styles.text}>
            {subTitle}
          </Label>
          <Label labelType={LabelTypeProp.p3} style={styles.text}>
            {description}
          </Label>
          <Pressable
            testID="pop-up-sign-up"
            accessibilityRole="button"
            style={styles.button}
            onPress={pressButton}
          >
            <Label labelType={LabelTypeProp.h4} style={styles.buttonText}>
              {signUpLabel}
            </Label>
          </Pressable>
          <Pressable
            testID="pop-up-log-in"
            accessibilityRole="button"
            style={styles.link}
            onPress={pressButton}
          >
            <Label labelType={LabelTypeProp.h4} style={styles.linkText}>
              {logInLabel}
            </Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}
