import { useCallback, useMemo, useState } from 'react'
import { Modal, PanResponder, StyleSheet, View } from 'react-native'

import { isTab, screenHeight, screenWidth, useOrientation } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { MessageCard } from '@/ui/molecules/MessageCard'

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
    // The start-up metrics are kept when the device turns, so landscape goes by the width.
    sheetPortrait: { height: screenHeight * 0.85 },
    sheetLandscape: { height: screenWidth * 0.85 },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.alertBackground,
    },
    card: { width: '60%' },
  })

const doNothing = () => {}

// How far the sheet must be pulled down before letting go closes it.
const DRAG_CLOSE_DISTANCE = 60
const DRAG_START_DISTANCE = 5

/** The sign-up prompt shown to guests: a bottom sheet, or a one-button alert. */
export function PopUp({
  type = PopUpType.rbSheet,
  showPopUp = false,
  onPressButton,
  onClosePopUp,
  ...texts
}: PopUpProps) {
  const styles = useThemeAwareObject(createStyles)
  const { isPortrait } = useOrientation()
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

  const close = useCallback(() => {
    setOpen(false)
    onClosePopUp?.()
  }, [onClosePopUp])
  // Pulling the sheet down, or dragging anywhere above it, closes it.
  const sheetDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          g.dy > DRAG_START_DISTANCE && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE) close()
        },
      }),
    [close],
  )
  const outsideDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > DRAG_START_DISTANCE || Math.abs(g.dx) > DRAG_START_DISTANCE,
        onPanResponderRelease: () => close(),
      }),
    [close],
  )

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

  // Tablets get a centred card that stays while showPopUp; the screen decides when it goes.
  if (isTab) {
    if (!showPopUp) return null
    return (
      <Modal transparent visible animationType="fade" onRequestClose={onClosePopUp}>
        <View style={styles.centred} testID="pop-up">
          <MessageCard
            style={styles.card}
            title={title}
            body={subTitle}
            detail={description}
            // The close mark shows even when the screen gave no handler for it.
            onClose={onClosePopUp ?? doNothing}
            closeTestID="pop-up-close"
            actions={[{ label: buttonLabel, onPress: onPressButton, testID: 'pop-up-button' }]}
          />
        </View>
      </Modal>
    )
  }

  if (!open) return null

  // Both buttons close the sheet first, then act.
  const pressButton = () => {
    close()
    onPressButton?.()
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="pop-up">
        <View testID="pop-up-above" style={styles.outside} {...outsideDrag.panHandlers}>
          <FixedTouchable
            testID="pop-up-outside"
            activeOpacity={1}
            style={styles.outside}
            onPress={close}
          />
        </View>
        <MessageCard
          look="sheet"
          testID="pop-up-sheet"
          {...sheetDrag.panHandlers}
          style={isPortrait ? styles.sheetPortrait : styles.sheetLandscape}
          title={title}
          body={subTitle}
          detail={description}
          actions={[
            { label: signUpLabel, onPress: pressButton, testID: 'pop-up-sign-up' },
            { label: logInLabel, onPress: pressButton, testID: 'pop-up-log-in', kind: 'link' },
          ]}
        />
      </View>
    </Modal>
  )
}
