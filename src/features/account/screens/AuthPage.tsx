/*
 * Runs the entry screen of sign-in, where one e-mail field decides which screen comes next. A
 * press validates the address, announces the request through sent and dispatches the check; the
 * reply lands in the slice, and the handler given to useOwnRequest reads it, navigates or alerts,
 * then empties the slice. Social sign-in goes its own way through onWayIn, and skipping leaves for
 * the app without any check. Either kind of loading covers the screen with the overlay.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { emailValidation } from '@/core/validation'
import { useLogin } from '@/entities/reader'
import { ScreenContainer, useAlert } from '@/ui/frame'

import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'

import { useEmailCheck } from '../hooks/useEmailCheck'
import { AuthLogo, authSize } from '../components/auth/AuthHeader'
import { AuthTextLink } from '../components/auth/AuthTextLink'
import { AuthScreenInputSection } from '../components/auth/AuthScreenInputSection'
import { openTerms, TermsFooter } from '../components/auth/TermsFooter'
import { useAuthText } from '../components/auth/useAuthText'
import { useOwnRequest } from '../components/auth/useOwnRequest'
import { useSocialSignIn } from '../components/auth/useSocialSignIn'
import { replyCode } from '../components/auth/useSignInCompletion'

/**
 * flexGrow lets the content fill a tall screen, and space-between then pushes the terms to the
 * bottom; on a short screen the content simply scrolls.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingHorizontal: authSize(24, theme.isTablet),
    },
    logo: { marginTop: authSize(10, theme.isTablet) },
  })

/** Pushes a sign-in screen; typed navigation knows the sign-in stack's routes. */
type SignInStack = { navigate: (name: string, params?: object) => void }

/** The first screen of the sign-in flow: an e-mail, then the password or the sign-up screen. */
export function AuthPage() {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const navigation = useNavigation<SignInStack>()
  const { loginSkipped } = useLogin()
  const {
    isLoading,
    emailCheckData,
    emailCheckError,
    emailCheckFailure,
    fetchEmailCheckRequest,
    emptyEmailCheckInfo,
  } = useEmailCheck()
  const { isBusy, onWayIn } = useSocialSignIn()
  const [email, setEmail] = useState('')
  const [emailError, setEmailError] = useState('')
  const { showAlert } = useAlert()
  // Shared by the reply handler below and the input section, so a lost connection is told in the
  // same words from both.
  const showAlertNoInternet = () =>
    showAlert({
      look: 'card',
      title: text(TranslateKey.COMMON_ALERT),
      message: text(TranslateKey.COMMON_NO_INTERNET_CONNECTION),
      buttonTitle: text(TranslateKey.COMMON_OK),
    })

  const sent = useOwnRequest<'check'>(
    isLoading,
    [emailCheckData, emailCheckError, emailCheckFailure],
    () => {
      // The null test has to come first, because the in operator throws on null or undefined. Data
      // without a message falls through to the failure test.
      if (emailCheckData && 'message' in emailCheckData) {
        // A reply code of 200 leads to the password screen and any other code to sign-up; both get
        // the typed e-mail as a param, so it need not be entered again.
        navigation.navigate(
          replyCode(emailCheckData) === 200
            ? ScreensConstants.SignInPage
            : ScreensConstants.SignUpPage,
          { email },
        )
      } else if (emailCheckFailure?.hasReply === false) {
        // Comparing with false keeps a missing failure, where the optional chain gives undefined,
        // from being told as a lost connection.
        showAlertNoInternet()
      }
      // Coming back and pressing again starts afresh.
      emptyEmailCheckInfo()
    },
  )

  const onPressSignup = useCallback(() => {
    const error = emailValidation(email)
    // Set on every press, also when the result is the empty string, so the message of an earlier
    // failed try disappears once the address passes.
    setEmailError(error)
    if (error !== '') return
    Keyboard.dismiss()
    // Comes before the fetch, so useOwnRequest already knows of the request when the loading flag
    // and the outcome change.
    sent('check')
    fetchEmailCheckRequest({ email })
  }, [email, fetchEmailCheckRequest, sent])

  // Marks the login as skipped and empties the e-mail check before the app's navigator takes over,
  // so no old reply waits in the store for a later visit.
  const onSkip = useCallback(() => {
    loginSkipped()
    emptyEmailCheckInfo()
    replace(ScreensConstants.AppNavigator)
  }, [emptyEmailCheckInfo, loginSkipped])

  return (
    <ScreenContainer testID="auth-page" showPlayer={false} isOverlayLoading={isLoading || isBusy}>
      <KeyboardAwareScrollView bottomOffset={30} contentContainerStyle={styles.content}>
        <View>
          <AuthTextLink name="skip" onPress={onSkip} />
          <View style={styles.logo}>
            <AuthLogo />
          </View>
          <AuthScreenInputSection
            email={email}
            setChangeText={setEmail}
            emailError={emailError}
            emailTestID="signIn_email"
            onPressSignup={onPressSignup}
            navigateToSection={onWayIn}
            showAlertNoInternet={showAlertNoInternet}
            socialButtonBoldStyle
          />
        </View>
        <TermsFooter
          linkKey={TranslateKey.SIGNIN_TERMS_AND_CONDITION}
          onPressTerms={() => openTerms(text(TranslateKey.TERMS_AND_CONDITION))}
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  )
}
