import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { Label } from '@/ui/atoms/Label'

import { splashButtonStyles } from './splashButton'

export type ConfigRetryScreenProps = {
  isRetrying: boolean
  onRetry: () => void
}

/** Shown when a fresh installation could not read its start-up configuration. */
export function ConfigRetryScreen({ isRetrying, onRetry }: ConfigRetryScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const message = TranslateConstants({ key: TranslateKey.COMMON_NO_INTERNET_CONNECTION })
  const retryLabel = TranslateConstants({ key: TranslateKey.TRY_AGAIN })

  return (
    <View style={styles.container} testID="splash-retry-screen">
      <Label style={styles.message}>{message}</Label>
      {isRetrying ? (
        <ActivityIndicator style={styles.spinner} color={themeData.primary} />
      ) : (
        <Pressable
          testID="splash-retry-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={onRetry}
        >
          <Label style={styles.buttonLabel}>{retryLabel}</Label>
        </Pressable>
      )}
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: theme.backgroundColor,
    },
    message: {
      fontSize: 18,
      lineHeight: 30,
      color: theme.primaryBlack,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      textAlign: 'center',
    },
    spinner: { marginTop: 25, height: 46 },
    ...splashButtonStyles(theme),
    // The retry label may run longer than the update label.
    button: { ...splashButtonStyles(theme).button, width: undefined, minWidth: 172 },
  })
