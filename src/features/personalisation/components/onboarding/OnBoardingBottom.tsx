/*
 * Lays a fading bar with a Next button over the foot of its container. The bar is positioned
 * absolutely and takes no room in the layout, so a list behind it needs its own space at the end
 * to scroll clear. Styles and gradient colours both follow the theme.
 */
import { StyleSheet } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { VerticalGradient } from '@/platform/gradient/gradient'
import { NextButton } from '@/ui/atoms/NextButton'

export type OnBoardingBottomProps = {
  title?: string
  disableNext?: boolean
  onPressNext: () => void
}

/**
 * The whole sheet is handed to NextButton as its style, so the nextButton keys are names shared
 * with that component and cannot be renamed here alone. The radius of 27 is half the height of 54,
 * which rounds the ends fully.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: 211,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextButtonContainer: {
      width: 250,
      height: 54,
      borderRadius: 27,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    nextButtonIconContainer: {},
    nextButtonText: {
      color: theme.onAccent,
      fontSize: 18,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
    },
  })

/** The tablet steps' Next bar: the list fades out beneath it as it scrolls. */
export function OnBoardingBottom({
  title,
  disableNext = false,
  onPressNext,
}: OnBoardingBottomProps) {
  const styles = useThemeAwareObject(createStyles)
  const theme = useThemeAwareObject(themeColours)
  return (
    <VerticalGradient colors={theme.fade} style={styles.bar} testID="onboarding-bottom">
      <NextButton
        testID="nextButtonTestId"
        title={title}
        icon={false}
        disabled={disableNext}
        onPress={onPressNext}
        style={styles}
      />
    </VerticalGradient>
  )
}

/**
 * The const assertion keeps the colours a fixed tuple of three in gradient order, where a plain
 * array would lose its length in the type.
 */
const themeColours = (theme: ThemeData) => ({
  fade: [theme.fadeStart, theme.fadeMiddle, theme.fadeEnd] as const,
})
