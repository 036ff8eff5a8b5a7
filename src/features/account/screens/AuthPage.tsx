import { useCallback } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { replace } from '@/app/navigation/NavigationService'
import { colors, useThemeAwareObject } from '@/core/theme'
import { ScreensConstants } from '@/core/constants'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useLogin } from '@/features/auth/hooks/useLogin'
import { Label } from '@/ui/atoms/Label'
import { StandInScreen } from '@/ui/molecules/StandIn'

const createStylesStyles = () =>
  StyleSheet.create({
    skip: { alignSelf: 'flex-start', padding: 16 },
    skipText: {
      textDecorationLine: 'underline',
      textDecorationColor: colors.greenishBlue,
    },
  })

// Stands in for the sign-in screen until it is built; its guest entry already works.
export function AuthPage() {
  const styles = useThemeAwareObject(createStylesStyles)
  const { loginSkipped } = useLogin()
  const skipText = TranslateConstants({ key: TranslateKey.SIGNIN_SKIP })

  const onSkip = useCallback(() => {
    loginSkipped()
    replace(ScreensConstants.AppNavigator)
  }, [loginSkipped])

  return (
    <StandInScreen title="تسجيل الدخول" testID="auth-page">
      <Pressable
        testID="signin_skip"
        accessibilityRole="button"
        onPress={onSkip}
        style={styles.skip}
      >
        <Label style={styles.skipText}>{skipText || 'التخطي'}</Label>
      </Pressable>
    </StandInScreen>
  )
}
