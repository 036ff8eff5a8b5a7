/*
 * Draws a form for a new password and its confirmation. useNewPasswordForm owns the state: its
 * fields are spread into NewPasswordFields, and its check runs when the button is pressed, so the
 * screen holds no values itself. The heading, hints and button label come from the constant below,
 * while the back title goes through the shared text lookup.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'
import { ScreenContainer, useFrameBack } from '@/ui/frame'

import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'

import { AuthHeader, authSize } from '../components/auth/AuthHeader'
import { NewPasswordFields, useNewPasswordForm } from '../components/auth/NewPasswordFields'
import { TermsFooter } from '../components/auth/TermsFooter'
import { useAuthText } from '../components/auth/useAuthText'

// The form's own texts, which the remote table does not carry; kept with the screen, off the
// start-up code. The first hint is worded after the rule the form applies (5 characters).
const words = {
  createNewPassword: 'أنشئ كلمة مرور جديدة',
  description: 'يجب أن تكون كلمة مرورك الجديدة مختلفة عن كلمة مرورك القديمة',
  warning: 'يجب ألا يقل عن ٥ أحرف',
  matchWarning: 'يجب أن تتطابق كلمتا المرور',
  setNewPassword: 'ضبط كلمة المرور',
}

/**
 * flexGrow with space-between puts the terms at the bottom when the form is shorter than the
 * screen; when it is taller, they follow the form and scroll with it.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      paddingHorizontal: authSize(24, theme.isTablet),
      gap: 10,
      justifyContent: 'space-between',
    },
    form: { gap: 10 },
    title: { color: theme.primary, textAlign: 'center', marginTop: authSize(20, theme.isTablet) },
    description: { fontSize: 13, lineHeight: 24, textAlign: 'center', color: theme.primaryBlack },
    button: {
      alignSelf: 'center',
      width: '50%',
      backgroundColor: theme.primary,
      borderColor: theme.primary,
    },
    buttonLabel: { fontFamily: fonts.NuvraDigital_Bold, color: theme.secondaryWhite },
  })

/** A set-new-password form; its button only checks the two fields. */
export function NewPassword() {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const goBack = useFrameBack()
  const form = useNewPasswordForm()
  // Taken out of the form so that the callback can depend on check alone; depending on the whole
  // object would renew the handler whenever the hook returns a new one.
  const { check } = form
  // The button only shows the messages: the form sends nothing yet.
  const onPress = useCallback(() => {
    // Called inside a wrapper and not passed straight to the button, so a press event does not
    // reach check as an argument.
    check()
  }, [check])

  // The terms sit inside the scroll view, so they move with the form and do not cover a field when
  // the keyboard takes up height. The hints are matched by name: the length rule belongs to
  // password and the matching rule to confirmation, and swapping them would explain the wrong
  // field.
  return (
    <ScreenContainer testID="new-password-screen" showPlayer={false}>
      <KeyboardAwareScrollView bottomOffset={30} contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <AuthHeader
            backTitle={text(TranslateKey.SIGNUP_RETURN)}
            onPressBack={goBack}
            testId="signUp_back"
          />
          <Label labelType="h2" style={styles.title}>
            {words.createNewPassword}
          </Label>
          <Label numberOfLines={2} style={styles.description}>
            {words.description}
          </Label>
          <NewPasswordFields
            {...form.fields}
            hints={{ password: words.warning, confirmation: words.matchWarning }}
          />
          <SocialLoginButton
            testID="signUp_signUp"
            label={words.setNewPassword}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            onPress={onPress}
          />
        </View>
        <TermsFooter linkKey={TranslateKey.TERMS_AND_CONDITION} withRights />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  )
}
