/*
 * Tells the reader to look in their mail and offers to open the mail app. The stored
 * forgot-password reply is cleared both on entry and on leaving. A press on the mail button goes
 * to openMailApp, and a rejection comes back as an alert. The header's back button and the skip
 * link share one goBack, so both leave the screen the same way.
 */
import { useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { useLogin } from '@/entities/reader'
import { Label } from '@/ui/atoms/Label'
import { LottieViewAnimation } from '@/ui/atoms/LiveTag/LottieViewAnimation'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'
import { ScreenContainer, useAlert, useFrameBack } from '@/ui/frame'

import { openMailApp } from '@/platform/mailApp/mailApp'

import { AuthHeader, authSize } from '../components/auth/AuthHeader'
import { AuthTextLink } from '../components/auth/AuthTextLink'
import { TermsFooter } from '../components/auth/TermsFooter'
import { tickAnimation } from '../components/auth/tickAnimation'
import { useAuthText } from '../components/auth/useAuthText'

/**
 * Spacing and the tick's size pass through authSize and depend on isTablet, while font sizes and
 * the mail button's height stay fixed. The button's radius of 24 is half its height of 48, which
 * makes the ends fully round; change the two together.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      paddingHorizontal: authSize(24, theme.isTablet),
      justifyContent: 'space-between',
    },
    middle: { alignItems: 'center', gap: authSize(14, theme.isTablet) },
    tick: { width: authSize(200, theme.isTablet), height: authSize(200, theme.isTablet) },
    heading: { fontFamily: fonts.NuvraDigital_Bold, fontSize: 20, color: theme.primary },
    instruction: {
      fontSize: 15,
      lineHeight: 26,
      textAlign: 'center',
      maxWidth: authSize(302, theme.isTablet),
      color: theme.primaryBlack,
    },
    mailButton: {
      height: 48,
      borderRadius: 24,
      backgroundColor: theme.primary,
      borderColor: theme.primary,
    },
    mailLabel: { fontFamily: fonts.NuvraDigital_Bold, color: theme.secondaryWhite },
  })

/** Check your mail: the reset instructions went to the reader's address. */
export function ForgotPassword() {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const goBack = useFrameBack()
  const { emptyforgotPassworResponseInfo } = useLogin()
  const { showAlert } = useAlert()

  // The password screen beneath must not act on the same reply again when the reader returns.
  useEffect(() => {
    // The call on entry drops the reply already held, and the one in the cleanup covers a reply
    // that arrives while this screen is open. A new function identity would run both again.
    emptyforgotPassworResponseInfo()
    return () => {
      emptyforgotPassworResponseInfo()
    }
  }, [emptyforgotPassworResponseInfo])

  // The press handler does not wait for the promise, so the rejection has to be caught here or it
  // would go unhandled. The alert has an empty title and a single button, and the screen stays as
  // it was.
  const onOpenMail = useCallback(() => {
    openMailApp().catch(() => {
      // The reader is told in their language; the opener's own error text is not for them.
      showAlert({
        title: '',
        message: text(TranslateKey.TRY_AGAIN),
        buttonTitle: text(TranslateKey.COMMON_OK),
      })
    })
  }, [showAlert, text])

  // space-between holds the header at the top and the terms at the bottom, with the message block
  // between them. The instruction is cut after two lines, so a longer translation would lose its
  // end.
  return (
    <ScreenContainer testID="forgot-password-screen" showPlayer={false}>
      <View style={styles.page}>
        <AuthHeader
          backTitle={text(TranslateKey.RETURN)}
          onPressBack={goBack}
          testId="forgot_back"
        />
        <View style={styles.middle}>
          <LottieViewAnimation source={tickAnimation} style={styles.tick} testID="forgot-tick" />
          <Label style={styles.heading}>{text(TranslateKey.FORGOT_PASSWORD_CHECK_YOUR_MAIL)}</Label>
          <Label numberOfLines={2} style={styles.instruction}>
            {text(TranslateKey.FORGOT_PASSWORD_INSTRUCTION)}
          </Label>
          <SocialLoginButton
            testID="forgot_open_mail"
            label={text(TranslateKey.FORGOT_PASSWORD_OPEN_MAIL_APP)}
            style={styles.mailButton}
            labelStyle={styles.mailLabel}
            onPress={onOpenMail}
          />
          <AuthTextLink name="mailSkip" onPress={goBack} />
        </View>
        <TermsFooter linkKey={TranslateKey.TERMS_AND_CONDITION} withRights />
      </View>
    </ScreenContainer>
  )
}
