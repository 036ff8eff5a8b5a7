import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isNotEmpty, openBrowserURL } from '@/core/utils'
import { Label } from '@/ui/atoms/Label'

import { splashButtonStyles } from './splashButton'

export type UpdatePopupProps = {
  /** The store page; the button does nothing without one. */
  storeUrl: string
}

// The reader must update from the store: no close control, and the back request changes nothing.
const stayOpen = () => {}

export function UpdatePopup({ storeUrl }: UpdatePopupProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: TranslateKey.APP_UPDATE_TITLE })
  const description = TranslateConstants({ key: TranslateKey.APP_UPDATE_DESCRIPTION })
  const buttonLabel = TranslateConstants({ key: TranslateKey.APP_UPDATE_BUTTON_LABEL })

  const openStore = () => {
    if (isNotEmpty(storeUrl)) openBrowserURL(storeUrl)
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="splash-update-dialog">
        <View style={styles.card}>
          <Label style={styles.title}>{title}</Label>
          <Label style={styles.description}>{description}</Label>
          <Pressable
            testID="updatePopupSplash"
            accessibilityRole="button"
            style={styles.button}
            onPress={openStore}
          >
            <Label style={styles.buttonLabel}>{buttonLabel}</Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: theme.alertBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 25,
      paddingHorizontal: 20,
      width: screenWidth * 0.8,
      backgroundColor: theme.secondaryWhite,
      borderRadius: 30,
    },
    title: {
      fontSize: 24,
      lineHeight: 42,
      color: theme.primary,
      fontFamily: fonts.NuvraDigital_Bold,
      textAlign: 'center',
    },
    description: {
      fontSize: 16,
      lineHeight: 28,
      color: theme.secondaryDavyGrey,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      textAlign: 'center',
      width: 278,
      paddingTop: 20,
    },
    ...splashButtonStyles(theme),
  })
