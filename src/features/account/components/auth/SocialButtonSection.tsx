/*
 * Draws the social sign-in buttons and carries a press through to a finished sign-in. A press
 * opens the provider's view; the profile that comes back is turned into a register body and sent,
 * and the reply either completes the sign-in or raises an alert. Facebook and Google report
 * through `onResult`, Apple through a promise, and both paths meet in `register`. The register
 * state comes from `useRegister`, so `sent` marks a request as this section's own before it goes
 * out.
 */
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { AnalyticsEvents, recordLogEvent, recordLogLogin, recordLogSignUp } from '@/core/analytics'
import { isIOS, normalize } from '@/core/metrics'
import { TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useAlert } from '@/ui/frame/AlertHost'
import { getSvgImages } from '@/ui/icons'
import { ImagesName } from '@/core/images'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'

import { getDeviceName } from '@/platform/device/device'

import {
  appleSignin,
  Connection,
  ERROR_OCCURED,
  isAppleSignInAvailable,
  LoginFactory,
  SocialNavigate,
  socialRegisterBody,
} from './socialLogin'
import { useRegister } from '../../hooks/useRegister'
import type { SocialResultCallback } from './socialLogin'
import { useAuthText } from './useAuthText'
import { useOwnRequest } from './useOwnRequest'
import { replyCode, replyText, useSignInCompletion } from './useSignInCompletion'

export type SocialButtonSectionProps = {
  /**
   * Told of the press itself, before the outcome of the sign-in is known.
   */
  onButtonPress?: (value: SocialNavigate) => void
  style?: StyleProp<ViewStyle>
  showAlertNoInternet?: () => void
  socialButtonBoldStyle?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    button: {
      height: isIOS ? 48 : 45,
      borderRadius: 25,
      backgroundColor: theme.whiteSurface,
    },
    label: {
      fontSize: 14,
      lineHeight: isIOS ? 25 : 20,
      color: theme.signInTextColor,
    },
    bold: { fontFamily: fonts.NuvraDigital_Bold },
    regular: { fontFamily: fonts.NuvraDigital_Regular },
    labelContainer: { alignItems: 'flex-start' },
  })

/**
 * Computed once when the module loads, and used for both width and height, so the icons are
 * square.
 */
const ICON = normalize(20)

/**
 * The Facebook, Google and (on iOS devices that offer it) Apple buttons. The section sends the
 * register request of the sign-in it started and completes that reply itself, once.
 */
export function SocialButtonSection({
  onButtonPress,
  style,
  showAlertNoInternet,
  socialButtonBoldStyle = false,
}: SocialButtonSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const { showAlert } = useAlert()
  const {
    createUserRequest,
    isRegisterLoading,
    registerUserInfo,
    registerError,
    socialLoginEnded,
  } = useRegister()
  const complete = useSignInCompletion()
  // Stays empty until the device answers, and also when the lookup fails; a sign-in started before
  // then registers with an empty `device_name`.
  const [deviceName, setDeviceName] = useState('')
  const [isAppleShown, setIsAppleShown] = useState(false)

  useEffect(() => {
    // Both lookups may settle after the section has gone; the flag then stops them from setting
    // state.
    let isActive = true
    getDeviceName().then(
      (name) => isActive && setDeviceName(name ?? ''),
      () => undefined,
    )
    // Needs no rejection handler: `isAppleSignInAvailable` turns a failure into false, which
    // leaves the button hidden.
    isAppleSignInAvailable().then((shown) => isActive && setIsAppleShown(shown))
    return () => {
      isActive = false
    }
  }, [])

  const sent = useOwnRequest<'register'>(
    isRegisterLoading,
    [registerUserInfo, registerError],
    () => {
      // Runs for a reply and for an error alike, ahead of the early return, so a failed request
      // also ends the social attempt.
      socialLoginEnded()
      // Without a reply there is no code or text to show, so a request that only failed raises no
      // alert here.
      if (!registerUserInfo) return
      if (replyCode(registerUserInfo) === 200) complete(registerUserInfo, 'social')
      else
        showAlert({ title: replyText(registerUserInfo), buttonTitle: text(TranslateKey.COMMON_OK) })
    },
  )

  const register = useCallback(
    (body: Record<string, unknown>, method: string) => {
      recordLogSignUp({ method })
      // Marked before the request is created, so the claim is already in place when the loading
      // state changes.
      sent('register')
      createUserRequest(body)
    },
    [createUserRequest, sent],
  )

  const onResult: SocialResultCallback = useCallback(
    (result, success, provider, mark) => {
      // Success without a profile counts as a failure, since the register body needs the profile's
      // id and token. On real success `socialLoginEnded` waits for the register reply.
      if (success && result) {
        register(socialRegisterBody(provider, result, deviceName), provider)
        return
      }
      socialLoginEnded()
      // A cancel carries no mark and stays silent; only a failure reported as a lost connection
      // reaches the no-internet alert.
      if (mark === ERROR_OCCURED) showAlertNoInternet?.()
    },
    [deviceName, register, showAlertNoInternet, socialLoginEnded],
  )

  const buttonPressAction = useCallback(
    (method: SocialNavigate) => {
      recordLogEvent(AnalyticsEvents.LOGIN)
      // Logged at the press, so cancelled attempts count too, whereas the sign-up event waits for
      // a profile. The values differ in case: a Google press logs 'GOOGLE' here and 'google' in
      // `register`.
      recordLogLogin({ method })
      if (method === SocialNavigate.apple) {
        onButtonPress?.(method)
        appleSignin().then(
          (profile) => register(socialRegisterBody('apple', profile, deviceName), 'apple'),
          // A cancelled or failed Apple request ends the attempt without a word.
          () => undefined,
        )
        return
      }
      // Apple has returned above, so whatever is not Google here is Facebook.
      const connection = method === SocialNavigate.google ? Connection.Google : Connection.Facebook
      // The promise is dropped because the outcome arrives through `onResult`. That is the
      // callback of the render in which the button was pressed, so it keeps the device name known
      // at that moment.
      void LoginFactory.getInstance(connection, onResult)?.login()
      onButtonPress?.(method)
    },
    [deviceName, onButtonPress, onResult, register],
  )

  const labelStyle = [styles.label, socialButtonBoldStyle ? styles.bold : styles.regular]
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount the buttons every time.
  const button = (method: SocialNavigate, label: TranslateKey, icon: string, testID: string) => (
    <SocialLoginButton
      key={testID}
      testID={testID}
      label={text(label)}
      labelStyle={labelStyle}
      labelContainer={styles.labelContainer}
      style={styles.button}
      icon={() => getSvgImages({ name: icon, width: ICON, height: ICON })}
      onPress={() => buttonPressAction(method)}
    />
  )

  return (
    <View style={style} testID="social-button-section">
      {button(
        SocialNavigate.facebook,
        TranslateKey.SIGNIN_LOGIN_FACEBOOK,
        ImagesName.facebookIcon,
        'signin_facebook',
      )}
      {button(
        SocialNavigate.google,
        TranslateKey.SIGNIN_LOGIN_GOOGLE,
        ImagesName.googleIcon,
        'signin_google',
      )}
      {isAppleShown
        ? button(
            SocialNavigate.apple,
            TranslateKey.SIGNIN_LOGIN_APPLE,
            ImagesName.appleIcon,
            'signin_apple',
          )
        : null}
    </View>
  )
}
