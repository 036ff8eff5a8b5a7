/*
 * Shows a modal whose visibility comes from the caller, with a full-size touch layer and a logo
 * card inside it. DismissibleModal hands its children a close function, and both the layer and the
 * card's close mark call that same function, so there is one way out whichever is pressed. The
 * action button takes a separate path, straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'
import { DismissibleModal } from '@/ui/molecules/AlertModal/DismissibleModal'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type TabletPopupProps = {
  isVisible?: boolean
  /**
   * Left out, the title and description fall back to the translated texts; an empty string counts
   * as given, because the fallback uses ??.
   */
  title?: string
  description?: string
  onClose?: (visible: boolean) => void
  onButtonPress?: () => void
}

/**
 * The card centres its children, so the message needs its own stretch to fill the 380 width, and
 * its transparent background lets the card's colour show through.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: {
      width: 380,
      alignItems: 'center',
      paddingTop: theme.spacing.xl,
      borderRadius: 30,
      backgroundColor: theme.bottomSheetBackground,
    },
    message: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  })

/** The sign-up prompt on tablets: a centred card with its own texts and one button. */
export function TabletPopup({
  isVisible = false,
  title,
  description,
  onClose,
  onButtonPress,
}: TabletPopupProps) {
  const styles = useThemeAwareObject(createStyles)
  const defaults = {
    title: TranslateConstants({ key: TranslateKey.TABLET_NOT_SUBSCRIBED_POP_UP }),
    description: TranslateConstants({ key: TranslateKey.TABLET_CREATE_ACCOUNT_DESCRIPTION }),
    button: TranslateConstants({ key: TranslateKey.TABLET_POPUP_BUTTON_TEXT }),
  }
  // The touch layer must come before the card: later siblings lie on top, so in the other order it
  // would cover the card and take its presses.
  return (
    <DismissibleModal isVisible={isVisible} onClose={onClose} testID="modalId" shade="popup">
      {(close) => (
        <>
          {/* A tap beside the card closes it, as the close mark does. */}
          <FixedTouchable
            testID="tablet-popup-backdrop"
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View style={styles.card}>
            {getSvgImages({ name: ImagesName.tabPopupLogo, width: 150, height: 50 })}
            <MessageCard
              look="tabletSheet"
              style={styles.message}
              title={title ?? defaults.title}
              detail={description ?? defaults.description}
              onClose={close}
              closeTestID="AlertModalTO1"
              actions={[
                { label: defaults.button, onPress: onButtonPress, testID: 'AlertModalTO2' },
              ]}
            />
          </View>
        </>
      )}
    </DismissibleModal>
  )
}
