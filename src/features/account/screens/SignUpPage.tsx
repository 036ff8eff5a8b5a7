/*
 * Creates an account for the address given by the route, with a password entered twice. A press
 * has to pass the form's check, then the request goes out through useRegister, and its answer is
 * handled in the callback given to useOwnRequest. The address, the device name and the completion
 * come from the sign-in screen's useRouteAccount, so a new account ends in the same completion as
 * a login, with 'signUp' in place of 'email'.
 */
import { useCallback, useEffect } from 'react'
import { Keyboard, StyleSheet } from 'react-native'

import { recordLogSignUp } from '@/core/analytics'
import { ImagesName } from '@/core/images'
import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { ScreenContainer, useAlert, useFrameBack } from '@/ui/frame'
import { getSvgImages } from '@/ui/icons'

import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'

import { useRegister } from '../hooks/useRegister'
import { AuthFormTitle, AuthSubmitButton } from '../components/auth/AuthForm'
import { AuthHeader, authSize } from '../components/auth/AuthHeader'
import { NewPasswordFields, useNewPasswordForm } from '../components/auth/NewPasswordFields'
import { useAuthText } from '../components/auth/useAuthText'
import { useOwnRequest } from '../components/auth/useOwnRequest'
import { replyCode, replyText } from '../components/auth/useSignInCompletion'
import { useRouteAccount } from './SignInPage'

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      paddingHorizontal: authSize(24, theme.isTablet),
      paddingBottom: 24,
      gap: 10,
    },
  })

/** The sign-up screen of an address without an account: a password typed twice. */
export function SignUpPage() {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const goBack = useFrameBack()
  const { email, deviceName, complete } = useRouteAccount()
  const {
    isRegisterLoading,
    registerUserInfo,
    registerError,
    registerFailure,
    createUserRequest,
    emptyUserInfo,
  } = useRegister()
  const form = useNewPasswordForm()
  // Taken out of form so that onSignUp can list it alone as a dependency instead of the whole form
  // object.
  const { check } = form
  const { password } = form.fields
  const { showAlert } = useAlert()

  // Empties the register record on entry and on leaving, so a reply from one visit is not left for
  // the next.
  useEffect(() => {
    emptyUserInfo()
    return () => {
      emptyUserInfo()
    }
  }, [emptyUserInfo])

  const sent = useOwnRequest<'register'>(
    isRegisterLoading,
    [registerUserInfo, registerError, registerFailure],
    () => {
      // Without a record, the card is shown only when the failure says that no reply came; a
      // failure that did have a reply adds no alert here.
      if (!registerUserInfo) {
        if (registerFailure?.hasReply === false) {
          showAlert({
            look: 'card',
            title: text(TranslateKey.COMMON_ALERT),
            message: text(TranslateKey.COMMON_NO_INTERNET_CONNECTION),
            buttonTitle: text(TranslateKey.COMMON_OK),
          })
        }
        return
      }
      // Code 200 completes the sign-in; another code shows the reply's own text and leaves the
      // reader on the form.
      if (replyCode(registerUserInfo) === 200) complete(registerUserInfo, 'signUp')
      else
        showAlert({ title: replyText(registerUserInfo), buttonTitle: text(TranslateKey.COMMON_OK) })
    },
  )

  // Serves both the button and the fields' own submit. The check comes first, so a form that fails
  // it logs nothing and sends nothing.
  const onSignUp = useCallback(() => {
    if (!check()) return
    Keyboard.dismiss()
    recordLogSignUp({ method: 'email' })
    sent('register')
    // The password is trimmed here, so ' abc12 ' is sent as 'abc12'. The name is empty because the
    // form has no field for it.
    createUserRequest({ name: '', email, password: password.trim(), device_name: deviceName })
  }, [check, createUserRequest, deviceName, email, password, sent])

  return (
    <ScreenContainer testID="sign-up-page" showPlayer={false} isOverlayLoading={isRegisterLoading}>
      <KeyboardAwareScrollView bottomOffset={30} contentContainerStyle={styles.content}>
        <AuthHeader
          backTitle={text(TranslateKey.SIGNUP_RETURN)}
          onPressBack={goBack}
          testId="signUp_back"
        />
        <AuthFormTitle
          title={text(TranslateKey.SIGNUP_CREATE_ACCOUNT)}
          subtitle={text(TranslateKey.SIGNUP_ACCOUNT_DESCRIPTION)}
        />
        <TextInputField
          testID="signUp_email"
          placeholder={text(TranslateKey.SIGNUP_EMAIL)}
          value={email}
          editable={false}
          leftIcon={() => getSvgImages({ name: ImagesName.emailGrayIcon, width: 18, height: 14 })}
          isMandatory
        />
        <NewPasswordFields {...form.fields} onSubmit={onSignUp} />
        <AuthSubmitButton
          testID="signUp_signUp"
          label={text(TranslateKey.SIGNUP)}
          onPress={onSignUp}
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  )
}
