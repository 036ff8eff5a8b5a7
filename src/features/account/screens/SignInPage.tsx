import { useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent, recordLogLogin, recordUserId } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'
import { NETWORK_ERROR_MESSAGE, useLogin } from '@/features/auth'
import type { LoginData } from '@/features/auth'
import { useBookmark } from '@/features/bookmarks'
import { clearSearchHistory } from '@/features/readerServices'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { getDeviceName } from '@/platform/device/device'
import { StandInScreen } from '@/ui/molecules/StandIn'

import { showAlert } from '@/platform/alert/alert'

const PASSWORD_MAX_LENGTH = 20

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, gap: 12 },
  button: { alignSelf: 'center', width: '60%' },
})

type Outcome =
  | { kind: 'signedIn'; loginData: LoginData }
  | { kind: 'credentials' }
  | { kind: 'refused'; message: string }
  | { kind: 'noInternet' }
  | { kind: 'failed' }

const replyCode = (data: LoginData): unknown =>
  isRecord(data.message) ? data.message.code : undefined

function outcomeOf(loginData: LoginData | null, loginError: string): Outcome {
  if (loginData === null)
    return { kind: loginError === NETWORK_ERROR_MESSAGE ? 'noInternet' : 'failed' }
  const code = replyCode(loginData)
  if (code === 200) return { kind: 'signedIn', loginData }
  if (code === 0) return { kind: 'credentials' }
  const message = isRecord(loginData.message) ? loginData.message.message : ''
  return { kind: 'refused', message: typeof message === 'string' ? message : '' }
}

/**
 * The least of the e-mail sign-in, until the account screens are built: the address, the
 * password and the button, with what the service's reply asks for.
 */
export function SignInForm({ initialEmail = '' }: { initialEmail?: string }) {
  const dispatch = useAppDispatch()
  const table = useAppSelector(getArabicData)
  const text = (key: TranslateKey) => textOf(table, key)
  const { loginData, loginError, isLoading, fetchLoginRequest, emptyLoginDataInfo } = useLogin()
  const { getBookmarkedId } = useBookmark()
  const [email, setEmail] = useState(initialEmail)
  const [password, setPassword] = useState('')
  const [deviceName, setDeviceName] = useState('')
  // Only the reply to this form's own request is acted on: a record left from an earlier
  // attempt, or a request sent from another screen, is not this form's to handle.
  const [isWaiting, setIsWaiting] = useState(false)
  const [outcome, setOutcome] = useState<Outcome | null>(null)

  if (isWaiting && !isLoading && (loginData !== null || loginError !== '')) {
    setIsWaiting(false)
    setOutcome(outcomeOf(loginData, loginError))
  }

  useEffect(() => {
    let active = true
    getDeviceName().then(
      (name) => active && setDeviceName(name ?? ''),
      () => undefined,
    )
    return () => {
      active = false
    }
  }, [])

  const onSubmit = useCallback(() => {
    recordLogEvent(AnalyticsEvents.LOGIN)
    recordLogLogin({ method: AnalyticsEvents.EMAIL })
    if (email.trim() === '' || password === '') return
    Keyboard.dismiss()
    setOutcome(null)
    setIsWaiting(true)
    fetchLoginRequest({ email: email.trim(), password, device_name: deviceName })
  }, [email, password, deviceName, fetchLoginRequest])

  // What each reply does beyond the alerts, once per reply.
  useEffect(() => {
    if (outcome?.kind === 'signedIn') {
      const { loginData: data } = outcome
      dispatch(clearSearchHistory())
      getBookmarkedId()
      const id = data.user?.id
      if (typeof id === 'string' || typeof id === 'number') recordUserId(String(id))
      replace(
        data.message.newUser === 1
          ? ScreensConstants.OnBoardNavigator
          : ScreensConstants.AppNavigator,
      )
    } else if (outcome?.kind === 'credentials') {
      emptyLoginDataInfo()
    } else if (outcome?.kind === 'refused') {
      showAlert(outcome.message, '', { text: textOf(table, TranslateKey.COMMON_OK) })
    }
  }, [outcome, dispatch, getBookmarkedId, emptyLoginDataInfo, table])

  const closeAlert = useCallback(() => setOutcome(null), [])
  const alert = outcome?.kind === 'credentials' || outcome?.kind === 'noInternet' ? outcome : null

  return (
    <View style={styles.form} testID="sign-in-form">
      <TextInputField
        testID="signIn_email"
        placeholder={text(TranslateKey.SIGNIN_EMAIL)}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        isMandatory
      />
      <TextInputField
        testID="logIn_password"
        rightIconTestID="logIn_password_icon"
        placeholder={text(TranslateKey.SIGNIN_PASSWORD)}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onSubmit}
        maxLength={PASSWORD_MAX_LENGTH}
        isPassword
        isMandatory
      />
      <SocialLoginButton
        testID="signin_signIn"
        label={text(TranslateKey.SIGNIN)}
        style={styles.button}
        onPress={onSubmit}
      />
      <AlertModal
        isVisible={alert !== null}
        title={text(
          alert?.kind === 'credentials'
            ? TranslateKey.CREDENTIALS_ARE_INCORRECT
            : TranslateKey.COMMON_ALERT,
        )}
        message={text(
          alert?.kind === 'credentials'
            ? TranslateKey.VERIFY_MAIL_AND_PASSWORD_AND_TRY_AGAIN
            : TranslateKey.COMMON_NO_INTERNET_CONNECTION,
        )}
        buttonText={text(TranslateKey.COMMON_OK)}
        onPressSuccess={closeAlert}
        onClose={closeAlert}
      />
    </View>
  )
}

// Stands in for the password screen until it is built: the same form, with the checked address.
export function SignInPage() {
  const route = useRoute()
  const params = route.params as { email?: unknown } | undefined
  const email = typeof params?.email === 'string' ? params.email : ''
  return (
    <StandInScreen title="تسجيل الدخول" testID="sign-in-page">
      <SignInForm initialEmail={email} />
    </StandInScreen>
  )
}
