import { StyleSheet } from 'react-native'

import { normalize, screenWidth } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { NextButton } from '@/ui/atoms/NextButton'

export type PhoneNextButtonProps = {
  title?: string
  disabled: boolean
  onPress: () => void
  /** The arrow before the title (the newsletter step's); none unless asked. */
  icon?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    nextButtonContainer: {
      width: screenWidth * 0.92,
      height: normalize(51),
      borderRadius: normalize(26),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    nextButtonIconContainer: { marginEnd: 8 },
    nextButtonText: { color: theme.onAccent, fontFamily: fonts.IBMPlexSansArabic_Bold },
  })

/** The phones' Next of the onboarding steps: nearly the window's width, in the brand colour. */
export function PhoneNextButton({ title, disabled, onPress, icon = false }: PhoneNextButtonProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <NextButton
      testID="nextButtonTestId"
      title={title}
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      style={styles}
    />
  )
}
