/*
 * Signs in a reader whose address is already known, and can also ask for a password reset for it.
 * The address comes from the route and the device name from the platform; both go out with the
 * password through useLogin. A request is first announced through sent with its kind, and one
 * callback handles the answer: it completes the sign-in, opens the reset screen or shows an alert.
 * The address, the device name and the completion are bundled in useRouteAccount, which the
 * sign-up screen uses too.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Keyboard, StyleSheet } from 'react-native'

import { AnalyticsEvents, recordLogEvent, recordLogLogin } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { emptyPasswordValidation } from '@/core/validation'
import { useLogin } from '@/entities/reader'
import { ScreenContainer, useAlert, useFrameBack } from '@/ui/frame'
import type { AlertRequest } from '@/ui/frame'

import { getDeviceName } from '@/platform/device/device'
import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'

import { AuthHeader, authSize } from '../components/auth/AuthHeader'
import { AuthScreenInputSection } from '../components/auth/AuthScreenInputSection'
import { useAuthText } from '../components/auth/useAuthText'
import { useOwnRequest } from '../components/auth/useOwnRequest'
import { useSocialSignIn } from '../components/auth/useSocialSignIn'
import { replyCode, replyText, useSignInCompletion } from '../components/auth/useSignInCompletion'
import { NavigateTypes } from '../navigateTypes'

const createStyles = ({ isTablet }: StyleTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: authSize(24, isTablet), paddingBottom: 24 },
  })

type SignInStack = { navigate: (name: string, params?: object) => void; goBack: () => void }

/** The address the e-mail check passed, from the route. */
export function useRouteEmail() {
  // Route params are not checked at run time, so a missing params object or an email that is not a
  // string becomes ''.
  const params = useRoute().params as { email?: unknown } | undefined
  return typeof params?.email === 'string' ? params.email : ''
}

/** Reads the device's name once, for the sign-in and register bodies ("" until known). */
export function useDeviceName() {
  const [deviceName, setDeviceName] = useState('')
  useEffect(() => {
    // Turned off on unmount, so a name that arrives late sets no state. A null name becomes '' and
    // a failed read leaves the initial ''.
    let isActive = true
    getDeviceName().then(
      (name) => isActive && setDeviceName(name ?? ''),
      () => undefined,
    )
    return () => {
      isActive = false
    }
  }, [])
  return deviceName
}

/**
 * What the password and sign-up screens send and do with a success: the address from the route,
 * the device's name, and the completion of the sign-in.
 */
export function useRouteAccount() {
  return { email: useRouteEmail(), deviceName: useDeviceName(), complete: useSignInCompletion() }
}

/** The password screen of an address that has an account. */
export function SignInPage() {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const navigation = useNavigation<SignInStack>()
  const goBack = useFrameBack()
  const { email, deviceName, complete } = useRouteAccount()
  const {
    isLoading,
    loginData,
    loginError,
    loginFailure,
    forgotPassswordResponse,
    fetchLoginRequest,
    forgotPassworRequest,
    emptyLoginDataInfo,
  } = useLogin()
  const { isBusy, onWayIn } = useSocialSignIn({ clearsOnLeave: true })
  const [password, setPassword] = useState('')
  const [passwordError, setPasswordError] = useState('')
  const { showAlert } = useAlert()
  // The card look is a default: the spread comes after it, so a look given in the request wins.
  const showCard = (alert: AlertRequest) => showAlert({ look: 'card', ...alert })

  const noInternet = useCallback(
    (): AlertRequest => ({
      title: text(TranslateKey.COMMON_ALERT),
      message: text(TranslateKey.COMMON_NO_INTERNET_CONNECTION),
      buttonTitle: text(TranslateKey.COMMON_OK),
    }),
    [text],
  )

  // Login and reset share one loading flag and one callback, so the kind given to sent decides
  // which reply is read.
  const sent = useOwnRequest<'login' | 'reset'>(
    isLoading,
    [loginData, loginError, loginFailure, forgotPassswordResponse],
    (kind) => {
      if (kind === 'reset') {
        // A reset reply is recognised by its message key. Code 200 opens the reset screen and
        // another code shows the reply's own text; without a message, the card appears only when
        // the failure reports that no reply came.
        if ('message' in forgotPassswordResponse) {
          if (replyCode(forgotPassswordResponse) === 200) {
            navigation.navigate(ScreensConstants.FORGOT_PASSWORD)
          } else {
            showCard({
              title: text(TranslateKey.COMMON_ALERT),
              message: replyText(forgotPassswordResponse),
              buttonTitle: text(TranslateKey.COMMON_OK),
            })
          }
        } else if (loginFailure?.hasReply === false) showCard(noInternet())
        return
      }
      if (!loginData) {
        if (loginFailure?.hasReply === false) showCard(noInternet())
        return
      }
      // The code is compared as a number and as a string, so both 0 and '0' mean refused
      // credentials. That record is emptied after its card; a record with some other code than 200
      // stays, and its own text is shown.
      const code = loginData.message?.code
      if (replyCode(loginData) === 200) complete(loginData, 'email')
      else if (code === 0 || code === '0') {
        showCard({
          title: text(TranslateKey.CREDENTIALS_ARE_INCORRECT),
          message: text(TranslateKey.VERIFY_MAIL_AND_PASSWORD_AND_TRY_AGAIN),
          buttonTitle: text(TranslateKey.COMMON_OK),
        })
        emptyLoginDataInfo()
      } else showAlert({ title: replyText(loginData), buttonTitle: text(TranslateKey.COMMON_OK) })
    },
  )

  // Logs the attempt before acting on the validation result, so a press that fails validation is
  // logged but not sent. The password goes out as typed, without trimming.
  const onPressSignup = useCallback(() => {
    const error = emptyPasswordValidation(password)
    setPasswordError(error)
    recordLogEvent(AnalyticsEvents.LOGIN)
    recordLogLogin({ method: AnalyticsEvents.EMAIL })
    if (error !== '') return
    Keyboard.dismiss()
    sent('login')
    fetchLoginRequest({ email, password, device_name: deviceName })
  }, [deviceName, email, fetchLoginRequest, password, sent])

  // Does not navigate itself: it asks for the reset, and the callback above opens the screen once
  // the reply has code 200.
  const goToPasswordScreen = useCallback(() => {
    sent('reset')
    forgotPassworRequest({ email })
  }, [email, forgotPassworRequest, sent])

  const navigateToSection = useCallback(
    (value: NavigateTypes | '') => {
      // When onWayIn returns false the page goes back, except for apple, where it stays. The
      // header's back button comes through here as ''.
      if (!onWayIn(value) && value !== NavigateTypes.apple) goBack()
    },
    [goBack, onWayIn],
  )

  return (
    <ScreenContainer
      testID="sign-in-page"
      showPlayer={false}
      isOverlayLoading={isLoading || isBusy}
    >
      <KeyboardAwareScrollView bottomOffset={30} contentContainerStyle={styles.content}>
        <AuthHeader
          backTitle={text(TranslateKey.SIGNIN_RETURN)}
          onPressBack={() => navigateToSection('')}
          testId="signin_back"
        />
        <AuthScreenInputSection
          isPassword
          email={email}
          setChangeText={() => undefined}
          editableEmail={false}
          emailTestID="signIn_email"
          password={password}
          setChangePassword={setPassword}
          passwordError={passwordError}
          passwordTestID="logIn_password"
          onPressSignup={onPressSignup}
          goToPasswordScreen={goToPasswordScreen}
          navigateToSection={navigateToSection}
          socialButtonBoldStyle
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  )
}
