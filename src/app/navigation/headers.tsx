import { CommonActions, useNavigation } from '@react-navigation/native'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { useCallback } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { ImagesName } from '@/core/images'
import { isIOS, launchDevice, normalize, screenWidth, useIsTablet } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { pressSlopFor } from '@/core/utils/screen'
import type { TranslateConstantsProps } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

type HeaderTextKey = TranslateConstantsProps['key']

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    title: {
      fontSize: 24,
      lineHeight: 50,
      color: theme.primaryDarkSlateGray,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
    },
    returnRow: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      marginEnd: normalize(screenWidth * (theme.isTablet ? 0.03 : 0.05)),
      marginTop: isIOS ? 3 : 1,
    },
    returnLabel: {
      color: theme.primaryDarkSlateGray,
      fontSize: theme.isTablet ? 16 : 12,
      lineHeight: 30,
      fontFamily: fonts.NuvraDigital_Regular,
    },
    returnIcon: { marginEnd: 5, marginTop: isIOS ? 0 : 2 },
    skip: { marginHorizontal: 16 },
    skipLabel: { color: theme.primaryDarkSlateGray },
    onboardingBackground: { flex: 1, backgroundColor: theme.backgroundColor },
    skipUnderlined: {
      color: theme.primaryDarkSlateGray,
      textDecorationLine: 'underline',
      textDecorationColor: theme.primary,
    },
  })

// The return row is drawn one 30-px line high, the skip link one 13-px line, each a word wide;
// the press area reaches 44×44 around them.
const RETURN_SLOP = pressSlopFor(40, 30)
const SKIP_SLOP = pressSlopFor(24, 12)

function HeaderTitle({ textKey }: { textKey: HeaderTextKey }) {
  const styles = useThemeAwareObject(createStyles)
  return <Label style={styles.title}>{TranslateConstants({ key: textKey })}</Label>
}

/** The return control of titled headers: dismisses the keyboard, then goes back one screen. */
export function OnBoardReturn() {
  const styles = useThemeAwareObject(createStyles)
  const isTablet = useIsTablet()
  const navigation = useNavigation()
  const onPress = useCallback(() => {
    Keyboard.dismiss()
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  return (
    <FixedTouchable
      testID="header-return"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={RETURN_SLOP}
      style={styles.returnRow}
    >
      <Label style={styles.returnLabel}>
        {TranslateConstants({ key: TranslateKey.ON_BOARD_COMMON_RETURN })}
      </Label>
      <View style={styles.returnIcon}>
        {getSvgImages({
          name: ImagesName.returnGreenish,
          width: isTablet ? 14 : 12,
          height: isTablet ? 10.8 : 8.8,
        })}
      </View>
    </FixedTouchable>
  )
}

function HeaderLogo() {
  return getSvgImages({ name: ImagesName.headerLogo, width: 130, height: 32 })
}

export type HeaderBackground = 'profileBackground' | 'tabBarBackground' | 'gameBackground'

type HeaderOptions = { background?: HeaderBackground; showShadow?: boolean }

function headerStyleFor(theme: ThemeData, background: HeaderBackground | undefined) {
  // Every header background also clears the shadow colour.
  return background ? { backgroundColor: theme[background], shadowColor: 'transparent' } : {}
}

/** A header with the return control and a title taken from the text table. */
export function titledHeader(
  theme: ThemeData,
  textKey: HeaderTextKey,
  { background, showShadow = false }: HeaderOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderTitle textKey={textKey} />,
    headerLeft: () => <OnBoardReturn />,
    headerShadowVisible: showShadow,
    headerStyle: headerStyleFor(theme, background),
  }
}

/** A header with the return control and the newspaper's logo in the centre. */
export function logoHeader(
  theme: ThemeData,
  { background }: HeaderOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo />,
    headerLeft: () => <OnBoardReturn />,
    headerShadowVisible: false,
    headerStyle: headerStyleFor(theme, background),
  }
}

function OnBoardLogo() {
  const isTablet = useIsTablet()
  return getSvgImages({
    name: ImagesName.headerLogo,
    width: isTablet ? 160 : 135,
    height: isTablet ? 41 : 32,
  })
}

// The step's header wears the page's own colour: left unpainted, the page behind it shows and
// the return label, drawn for the theme's page, vanishes on it in the dark theme.
function OnboardingHeaderBackground() {
  const styles = useThemeAwareObject(createStyles)
  return <View testID="onboarding-header-background" style={styles.onboardingBackground} />
}

function SkipButton({ next, stepName }: { next: string; stepName?: string }) {
  const styles = useThemeAwareObject(createStyles)
  const isTablet = useIsTablet()
  const navigation = useNavigation()
  const onPress = () => {
    if (stepName) recordLogEvent(AnalyticsEvents.REGISTRATION_SKIP_CLICK, { step_name: stepName })
    // Pushed, so the skipped step keeps its state beneath and the return control brings it back.
    navigation.dispatch(CommonActions.navigate(next))
  }
  return (
    <FixedTouchable
      testID="skipId"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={SKIP_SLOP}
      style={styles.skip}
    >
      <Label style={isTablet ? styles.skipLabel : styles.skipUnderlined}>
        {TranslateConstants({ key: TranslateKey.ON_BOARD_COMMON_SKIP })}
      </Label>
    </FixedTouchable>
  )
}

/** The header of an onboarding step: the logo, the return control, and a skip to `next`. */
export function onboardingStep(
  next: string,
  { stepName, hasReturn }: { stepName?: string; hasReturn: boolean },
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    // The route table builds these options before any screen mounts, so the launch device counts.
    headerStyle: launchDevice.isTab ? { height: 83 } : undefined,
    headerBackground: () => <OnboardingHeaderBackground />,
    headerTitle: () => <OnBoardLogo />,
    headerLeft: hasReturn ? () => <OnBoardReturn /> : () => null,
    headerRight: () => <SkipButton next={next} stepName={stepName} />,
  }
}
