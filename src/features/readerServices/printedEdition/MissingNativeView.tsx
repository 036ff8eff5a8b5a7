/*
 * Shows a centred, translated error text that fills the space given to it. PrintedEditionScreen
 * renders it inside its frame when its children are null or undefined, so it draws no header of
 * its own.
 */
import { StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

/**
 * Kept outside the component so that the theme hook is handed the same function on each render.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
    text: { textAlign: 'center', color: theme.primaryBlack },
  })

/** Said in place of a printed-edition view this build of the app does not have. */
export function MissingNativeView() {
  const styles = useThemeAwareObject(createStyles)
  const text = TranslateConstants({ key: TranslateKey.COMMON_SCREEN_ERROR })
  return (
    <View style={styles.box} testID="printed-edition-missing">
      <Label labelType="h2" style={styles.text}>
        {text}
      </Label>
    </View>
  )
}
