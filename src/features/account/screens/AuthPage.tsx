import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useLogin } from '@/features/auth'
import { Label } from '@/ui/atoms/Label'
import { StandInScreen } from '@/ui/molecules/StandIn'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

import { SignInForm } from './SignInPage'

const createStylesStyles = (theme: ThemeData) =>
  StyleSheet.create({
    skip: { alignSelf: 'flex-start', padding: 16 },
    // The Label's default style names no colour: the link takes the theme's text colour.
    skipText: {
      color: theme.primaryBlack,
      textDecorationLine: 'underline',
      textDecorationColor: theme.primary,
    },
  })

// Stands in for the sign-in screen until it is built: the guest entry and an e-mail sign-in.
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
      <FixedTouchable
        testID="signin_skip"
        accessibilityRole="button"
        onPress={onSkip}
        style={styles.skip}
      >
        <Label style={styles.skipText}>{skipText || 'التخطي'}</Label>
      </FixedTouchable>
      <SignInForm />
    </StandInScreen>
  )
}
