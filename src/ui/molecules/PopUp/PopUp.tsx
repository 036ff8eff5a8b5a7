import { useEffect, useRef } from 'react'
import { StyleSheet } from 'react-native'

import { useDevice, useOrientation } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { SlideUpSheet } from '@/ui/molecules/SlideUpSheet'
import type { SlideUpSheetHandle } from '@/ui/molecules/SlideUpSheet'

import { BottomSheetView } from './BottomSheetView'
import { TabletPopup } from './TabletPopup'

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

const createStyles = (theme: StyleTheme) => {
  const { normalize } = theme.device
  return StyleSheet.create({
    backdrop: { backgroundColor: theme.popupBackground },
    sheet: {
      borderTopStartRadius: normalize(20),
      borderTopEndRadius: normalize(20),
      backgroundColor: theme.bottomSheetBackground,
      overflow: 'hidden',
    },
    handle: {
      width: normalize(122),
      height: 4,
      marginTop: theme.spacing.sm,
      borderRadius: 2,
      backgroundColor: theme.primaryBlack,
    },
  })
}

/** The prompt shown to guests: a bottom sheet on phones, a card on tablets, or a one-button alert. */
export function PopUp({
  type = PopUpType.rbSheet,
  showPopUp = false,
  onPressButton,
  onClosePopUp,
  ...texts
}: PopUpProps) {
  const styles = useThemeAwareObject(createStyles)
  const { isPortrait } = useOrientation()
  const { isTab, screenHeight, screenWidth } = useDevice()
  const sheet = useRef<SlideUpSheetHandle>(null)
  // The lookups subscribe to the text table, so they run on every render, given or not.
  const defaults = {
    title: TranslateConstants({ key: TranslateKey.NOT_SUBSCRIBED_POP_UP }),
    subTitle: TranslateConstants({ key: TranslateKey.SAVE_ARTICLE_TO_YOUR_FAVOURITES }),
    description: TranslateConstants({ key: TranslateKey.CREATE_ACCOUNT_DESCRIPTION }),
    signUp: TranslateConstants({ key: TranslateKey.SIGN_UP_POP_UP }),
    logIn: TranslateConstants({ key: TranslateKey.LOG_IN_POP_UP }),
  }
  const usesSheet = type !== PopUpType.alertModal && !isTab

  // The sheet follows showPopUp: it opens when the value turns true (or is true at mount).
  useEffect(() => {
    if (!usesSheet) return
    if (showPopUp) sheet.current?.open()
    else sheet.current?.close()
  }, [showPopUp, usesSheet])

  if (type === PopUpType.alertModal) {
    return (
      <AlertModal
        isVisible={showPopUp}
        title={texts.title ?? defaults.title}
        message={texts.subTitle ?? defaults.subTitle}
        buttonText={texts.buttonLabel ?? defaults.signUp}
        onPressSuccess={onPressButton}
        onClose={() => onClosePopUp?.()}
      />
    )
  }

  // The tablet card keeps its own texts, whatever this prompt was given.
  if (isTab) {
    return (
      <TabletPopup
        isVisible={showPopUp}
        onClose={() => onClosePopUp?.()}
        onButtonPress={onPressButton}
      />
    )
  }

  // Both buttons close the sheet first (which reports the close), then act.
  const pressButton = () => {
    sheet.current?.close()
    onPressButton?.()
  }

  // Start-up sizes: in landscape the sheet goes by the width the app started with.
  const height = 0.85 * (isPortrait ? screenHeight : screenWidth)

  return (
    <SlideUpSheet
      ref={sheet}
      testID="pop-up"
      height={height}
      openDuration={50}
      onClose={onClosePopUp}
      backdropStyle={styles.backdrop}
      containerStyle={styles.sheet}
      handleStyle={styles.handle}
    >
      <BottomSheetView
        title={texts.title ?? defaults.title}
        description={texts.description ?? defaults.description}
        signUpLabel={texts.signUpLabel ?? defaults.signUp}
        logInLabel={texts.logInLabel ?? defaults.logIn}
        onPressSignUp={pressButton}
      />
    </SlideUpSheet>
  )
}
