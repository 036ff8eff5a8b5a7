/*
 * Draws a modal dialog that asks the reader to update, with one button that opens the store page.
 * The texts come from the translation table and the styles from the current theme. The dialog
 * keeps no state: it takes the store address as a prop and hands it to the browser opener when the
 * button is pressed.
 */
import { Modal, StyleSheet, View } from 'react-native'

import { screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { openBrowserURL } from '@/core/utils/phone'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type UpdatePopupProps = {
  /** The store page; the button does nothing without one. */
  storeUrl: string
}

// The reader must update from the store: no close control, and the back request changes nothing.
const stayOpen = () => {}

/**
 * The modal is visible for as long as it is mounted, so the parent ends it only by no longer
 * rendering it.
 */
export function UpdatePopup({ storeUrl }: UpdatePopupProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: TranslateKey.APP_UPDATE_TITLE })
  const description = TranslateConstants({ key: TranslateKey.APP_UPDATE_DESCRIPTION })
  const buttonLabel = TranslateConstants({ key: TranslateKey.APP_UPDATE_BUTTON_LABEL })

  const openStore = () => {
    // An empty address stops here, and the dialog stays as it is.
    if (isNotEmpty(storeUrl)) openBrowserURL(storeUrl)
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="splash-update-dialog">
        <MessageCard
          style={styles.card}
          title={title}
          body={description}
          actions={[{ label: buttonLabel, onPress: openStore, testID: 'updatePopupSplash' }]}
        />
      </View>
    </Modal>
  )
}

/**
 * The card takes four fifths of the screen width, so 400 gives 320.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: theme.alertBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: { width: screenWidth * 0.8 },
  })
