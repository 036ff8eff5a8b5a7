/*
 * Draws a full-width bordered button with a centred label and, after it, whatever the caller's
 * icon function returns. Its style sheet is built from the theme and the platform, and the
 * caller's styles are laid over it. It keeps no state.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import type { LabelProps } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type SocialLoginButtonProps = {
  label?: string
  labelType?: LabelProps['labelType']
  /** Drawn after the label, e.g. the mark of a sign-in provider. */
  icon?: () => ReactNode
  /**
   * Laid over the button's own style, so a key given here, even height, wins.
   */
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  /**
   * Wins over the label's own style, including the theme's signInTextColor.
   */
  labelStyle?: StyleProp<TextStyle>
  labelContainer?: StyleProp<ViewStyle>
  /** Test identifier and accessibility label. */
  testID?: string
}

/**
 * Needs the device as well as the colours, because the height differs by platform: normalize(42)
 * on iOS and normalize(45) elsewhere.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: theme.device.isIOS ? normalize(42) : normalize(45),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.fieldBorder,
      borderRadius: normalize(25),
      paddingHorizontal: normalize(15),
      paddingVertical: normalize(8),
      marginVertical: normalize(7),
    },
    labelContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(16),
      lineHeight: normalize(15),
      color: theme.signInTextColor,
    },
  })

// Only the button: the provider sign-in flows are started by the caller's onPress.
export function SocialLoginButton({
  label,
  labelType,
  icon,
  style,
  onPress,
  labelStyle,
  labelContainer,
  testID,
}: SocialLoginButtonProps) {
  const styles = useThemeAwareObject(createStyles)
  // The label's box grows into the width the icon leaves. With an icon the label is therefore
  // centred in the remaining part, not across the whole button.
  return (
    <FixedTouchable
      testID={testID}
      accessibilityLabel={testID}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <View style={[styles.labelContainer, labelContainer]}>
        <Label labelType={labelType} style={[styles.label, labelStyle]}>
          {label}
        </Label>
      </View>
      {icon ? icon() : null}
    </FixedTouchable>
  )
}
