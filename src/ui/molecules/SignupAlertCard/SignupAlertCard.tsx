/*
 * Draws a centred card with two translated texts and one button beneath them. Both texts come from
 * fixed translation keys, so a caller decides only the button's label and what a press does. The
 * card keeps no state: each render reads the themed styles and the texts, then hands the two props
 * on to the button.
 */
import { StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonOnboard } from '@/ui/atoms/ButtonOnboard'
import { Label } from '@/ui/atoms/Label'

export type SignupAlertCardProps = {
  /**
   * Passed to the button as its title with no default here, so leaving it out gives the button
   * undefined.
   */
  buttonText?: string
  onPress?: () => void
  /** Accepted for callers that pass them; the card shows its own texts. */
  title?: string
  message?: string
}

/**
 * Defined outside the component so the theme hook is given the same function on every render.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xl },
    card: {
      width: '100%',
      maxWidth: normalize(420),
      alignItems: 'center',
      paddingVertical: theme.spacing.xl,
      paddingHorizontal: theme.spacing.lg,
      borderRadius: theme.radius.lg,
      backgroundColor: theme.secondaryWhite,
    },
    subTitle: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 20,
      lineHeight: 32,
      textAlign: 'center',
      color: theme.primaryBlack,
    },
    description: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 14,
      lineHeight: 24,
      textAlign: 'center',
      color: theme.summaryColor,
      marginTop: theme.spacing.md,
      marginBottom: theme.spacing.xl,
    },
  })

/** The card a guest sees in place of a member-only tab: why to sign up, and one button to it. */
export function SignupAlertCard({ buttonText, onPress }: SignupAlertCardProps) {
  const styles = useThemeAwareObject(createStyles)
  // The upper, bold text at size 20; the description below it is set at 14 in the regular font.
  const subTitle = TranslateConstants({ key: TranslateKey.NOT_SUBSCRIBED_POP_UP })
  const description = TranslateConstants({ key: TranslateKey.CREATE_ACCOUNT_DESCRIPTION })
  return (
    <View testID="signupAlertCard" style={styles.frame}>
      <View style={styles.card}>
        <Label style={styles.subTitle}>{subTitle}</Label>
        <Label style={styles.description}>{description}</Label>
        <View testID="signupAlertCardButton">
          <ButtonOnboard title={buttonText} onPress={onPress} />
        </View>
      </View>
    </View>
  )
}
