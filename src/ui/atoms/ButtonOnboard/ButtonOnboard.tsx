import { StyleSheet, Text, TouchableOpacity } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors, fonts, useThemeAwareObject } from '@/core/theme'

export type ButtonOnboardProps = {
  title?: string
  onPress?: () => void
  /** Ignores presses; the button keeps its look. */
  disabled?: boolean
  buttonStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
}

const createStyles = () =>
  StyleSheet.create({
    button: {
      width: normalize(291),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      borderRadius: 29,
      backgroundColor: colors.greenishBlue,
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 13,
      lineHeight: 25,
      textAlign: 'center',
      color: colors.white,
    },
  })

export function ButtonOnboard({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  titleStyle,
}: ButtonOnboardProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <TouchableOpacity
      style={[styles.button, buttonStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  )
}
