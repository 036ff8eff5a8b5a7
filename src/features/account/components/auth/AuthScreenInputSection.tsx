/*
 * Lays out one form for two steps of signing in: the e-mail alone, or the e-mail with a password
 * when `isPassword` is set. It keeps no form state: values, error texts and handlers come from the
 * screen, and typing goes back through the change callbacks. The flag also switches the heading
 * and adds the forgotten-password link, while the submit button and the social buttons stay in
 * both steps.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { getSvgImages } from '@/ui/icons'
import { PasswordField } from '@/ui/molecules/PasswordField'

import type { NavigateTypes } from '../../navigateTypes'
import { AuthFormTitle, AuthSubmitButton } from './AuthForm'
import { AuthTextLink } from './AuthTextLink'
import { SocialButtonSection } from './SocialButtonSection'
import { useAuthText } from './useAuthText'

export type AuthScreenInputSectionProps = {
  isPassword?: boolean
  email: string
  setChangeText: (text: string) => void
  /**
   * False keeps the address in view but stops it being edited; left out, the field can be edited.
   */
  editableEmail?: boolean
  /**
   * The default, an empty string, stands for no error; `passwordError` works the same way.
   */
  emailError?: string
  emailTestID?: string
  password?: string
  /**
   * Matters only with `isPassword`, like the password's value, error and test id: without the flag
   * that field is not rendered.
   */
  setChangePassword?: (text: string) => void
  passwordError?: string
  /** The password field's id; its show/hide toggle is `<id>_icon`. */
  passwordTestID?: string
  /**
   * Submits the form, from the button or from the password field's keyboard. Nothing is checked
   * here first, so the handler is called even with empty fields and has to validate them itself.
   */
  onPressSignup: () => void
  /**
   * Called by the forgotten-password link, so it has no effect on the e-mail step.
   */
  goToPasswordScreen?: () => void
  /**
   * Gets the value of the pressed social button, such as 'GOOGLE', and not the outcome of that
   * sign-in, which `SocialButtonSection` handles itself.
   */
  navigateToSection?: (value: NavigateTypes) => void
  /**
   * Handed on to the social buttons for a provider sign-in that lost its connection; the form's
   * own submit does not use it.
   */
  showAlertNoInternet?: () => void
  socialButtonBoldStyle?: boolean
  /**
   * Comes after the container's style, so it can override the full width or the gap.
   */
  style?: StyleProp<ViewStyle>
}

/**
 * Both `line` views have flex 1, so they split the width left over by the word between them and
 * keep it centred.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    container: { width: '100%', gap: 10 },
    divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
    line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor },
    or: { color: theme.primaryBlack },
  })

/** The sign-in form: the e-mail (and, on the password screen, the password) and the ways in. */
export function AuthScreenInputSection({
  isPassword = false,
  email,
  setChangeText,
  editableEmail = true,
  emailError = '',
  emailTestID,
  password = '',
  setChangePassword,
  passwordError = '',
  passwordTestID = 'logIn_password',
  onPressSignup,
  goToPasswordScreen,
  navigateToSection,
  showAlertNoInternet,
  socialButtonBoldStyle = false,
  style,
}: AuthScreenInputSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  return (
    <View style={[styles.container, style]}>
      <AuthFormTitle
        title={text(isPassword ? TranslateKey.SIGNIN_LOGIN_ACCOUNT : TranslateKey.SIGNIN_SIGNUP)}
        subtitle={text(isPassword ? TranslateKey.SIGNIN_INFO : TranslateKey.SIGNIN_SIGNUP_RECEIVE)}
      />
      <TextInputField
        testID={emailTestID}
        placeholder={text(TranslateKey.SIGNIN_EMAIL)}
        value={email}
        onChangeText={setChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        leftIcon={() => getSvgImages({ name: ImagesName.emailGrayIcon, width: 18, height: 14 })}
        error={emailError}
        editable={editableEmail}
        isMandatory
      />
      {isPassword ? (
        <>
          <PasswordField
            testID={passwordTestID}
            placeholder={text(TranslateKey.SIGNIN_PASSWORD)}
            value={password}
            onChangeText={setChangePassword}
            onSubmitEditing={onPressSignup}
            error={passwordError}
          />
          <AuthTextLink name="forgot" onPress={goToPasswordScreen} />
        </>
      ) : null}
      <AuthSubmitButton
        testID="signin_signIn"
        label={text(TranslateKey.SIGNIN)}
        onPress={onPressSignup}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Label style={styles.or}>{text(TranslateKey.SIGNIN_OR)}</Label>
        <View style={styles.line} />
      </View>
      <SocialButtonSection
        showAlertNoInternet={showAlertNoInternet}
        socialButtonBoldStyle={socialButtonBoldStyle}
        onButtonPress={(value) => navigateToSection?.(value)}
      />
    </View>
  )
}
