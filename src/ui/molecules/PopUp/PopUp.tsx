import { useCallback, useMemo, useState } from 'react'
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native'

import { isTab, screenHeight, screenWidth, useOrientation } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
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
    // The start-up metrics are kept when the device turns, so landscape goes by the width.
    sheetPortrait: { height: screenHeight * 0.85 },
    sheetLandscape: { height: screenWidth * 0.85 },
    sheet: {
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
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.alertBackground,
    },
    card: {
      width: '60%',
      padding: 32,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: theme.popupBackground,
    },
    close: { alignSelf: 'flex-end' },
    link: { marginTop: 12, paddingVertical: 8 },
    linkText: { color: theme.primary },
  })

// How far the sheet must be pulled down before letting go closes it.
const DRAG_CLOSE_DISTANCE = 60
const DRAG_START_DISTANCE = 5

/** The sign-up prompt shown to guests: a bottom sheet, or a one-button alert. */
type PromptTextsProps = {
  styles: ReturnType<typeof createStyles>
  title?: string
  subTitle?: string
  description?: string
}

// The prompt's three texts, the same on the phone sheet and the tablet card.
function PromptTexts({ styles, title, subTitle, description }: PromptTextsProps) {
  return (
    <>
      <Label labelType={LabelTypeProp.h2} style={styles.title}>
        {title}
      </Label>
      <Label labelType={LabelTypeProp.h4} style={styles.text}>
        {subTitle}
      </Label>
      <Label labelType={LabelTypeProp.p3} style={styles.text}>
        {description}
      </Label>
    </>
  )
}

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
          <View style={styles.card}>
            <Pressable
              testID="pop-up-close"
              accessibilityRole="button"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={onClosePopUp}
              style={styles.close}
            >
              {getSvgImages({ name: 'closeSVG', size: 16 })}
            </Pressable>
            <PromptTexts
              styles={styles}
              title={title}
              subTitle={subTitle}
              description={description}
            />
            <Pressable
              testID="pop-up-button"
              accessibilityRole="button"
              style={styles.button}
              onPress={onPressButton}
            >
              <Label labelType={LabelTypeProp.h4} style={styles.buttonText}>
                {buttonLabel}
              </Label>
            </Pressable>
          </View>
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
          <Pressable testID="pop-up-outside" style={styles.outside} onPress={close} />
        </View>
        <View
          testID="pop-up-sheet"
          {...sheetDrag.panHandlers}
          style={[styles.sheet, isPortrait ? styles.sheetPortrait : styles.sheetLandscape]}
        >
          <PromptTexts
            styles={styles}
            title={title}
            subTitle={subTitle}
            description={description}
          />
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
