/*
 * Draws the two pieces that the sign-in and sign-up forms share: a title with its subtitle, and
 * the button that submits. Both take finished texts and hold no state of their own, so the
 * wording, the validation and the press handler stay with the form that renders them. Their
 * colours and spacing come from one style sheet built from the theme.
 */
import { StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'

import { authSize } from './AuthHeader'

/**
 * Top margins go through `authSize`: the title's 24 stays 24 on a tablet and becomes
 * `normalize(24)` on a phone.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    title: { color: theme.primary, textAlign: 'center', marginTop: authSize(24, theme.isTablet) },
    subtitle: {
      color: theme.primaryBlack,
      textAlign: 'center',
      marginBottom: authSize(10, theme.isTablet),
    },
    button: {
      alignSelf: 'center',
      width: '60%',
      backgroundColor: theme.primary,
      borderColor: theme.primary,
      marginTop: authSize(10, theme.isTablet),
    },
    buttonLabel: { color: theme.secondaryWhite },
  })

/** The heading of the sign-in and sign-up forms, with the line under it. */
export function AuthFormTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <>
      <Label labelType="h2" style={styles.title}>
        {title}
      </Label>
      <Label style={styles.subtitle}>{subtitle}</Label>
    </>
  )
}

export type AuthSubmitButtonProps = { testID: string; label: string; onPress: () => void }

/** The brand-filled button that sends the sign-in or sign-up form. */
export function AuthSubmitButton({ testID, label, onPress }: AuthSubmitButtonProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <SocialLoginButton
      testID={testID}
      label={label}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    />
  )
}
