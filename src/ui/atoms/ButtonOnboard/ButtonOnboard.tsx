/*
 * Draws a centred, filled button with one line of styling from the theme and one from the caller.
 * The sheet is built from the current theme, then each caller style is placed after its own
 * counterpart in a style array, so the later entry wins key by key. Presses and the disabled flag
 * go straight to the touchable.
 */
import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

export type ButtonOnboardProps = {
  title?: string
  onPress?: () => void
  /** Ignores presses; the button keeps its look. */
  disabled?: boolean
  buttonStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  testID?: string
}

/**
 * A function of the theme and not a fixed sheet, because the background and title colours differ
 * by theme.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    button: {
      width: normalize(291),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      borderRadius: 29,
      backgroundColor: theme.primary,
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 13,
      lineHeight: 25,
      textAlign: 'center',
      color: theme.onAccent,
    },
  })

export function ButtonOnboard({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  titleStyle,
  testID,
}: ButtonOnboardProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      testID={testID}
      style={[styles.button, buttonStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Label style={[styles.title, titleStyle]}>{title}</Label>
    </FixedTouchable>
  )
}
