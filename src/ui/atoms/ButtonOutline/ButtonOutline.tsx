/*
 * Draws a full-width bordered button whose title stands between two optional icons. The theme
 * supplies the border colour, and the disabled flag both dims the button and is handed to the
 * touchable to stop presses. Icons arrive as functions and are called in place while rendering.
 */
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import type { LabelProps } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type ButtonOutlineProps = {
  title?: string
  titleType?: LabelProps['labelType']
  color?: ColorValue
  /**
   * Laid last, after the disabled style, so an opacity given here replaces the 0.7 of a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  labelStyle?: StyleProp<TextStyle>
  /** Test identifier and accessibility label. */
  testID?: string
  /**
   * Called as a plain function, not mounted as a component, so a hook used inside it would count
   * among this button's own hooks.
   */
  leftIcon?: () => ReactNode
  rightIcon?: () => ReactNode
  isDisable?: boolean
}

/**
 * The title's `marginEnd` keeps 10 between it and `leftIcon`; it belongs to the title, so it stays
 * when there is no such icon.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: normalize(45),
      borderWidth: 1,
      borderColor: theme.outlineBorder,
      borderRadius: normalize(25),
      paddingHorizontal: normalize(15),
      paddingVertical: normalize(7),
      marginVertical: normalize(7),
    },
    disabled: { opacity: 0.7 },
    content: {
      flex: 0.8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: normalize(14),
      lineHeight: normalize(15),
      marginEnd: 10,
    },
  })

export function ButtonOutline({
  title,
  titleType,
  color,
  style,
  onPress,
  labelStyle,
  testID,
  leftIcon,
  rightIcon,
  isDisable = false,
}: ButtonOutlineProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      testID={testID}
      accessibilityLabel={testID}
      style={[styles.button, isDisable && styles.disabled, style]}
      onPress={onPress}
      disabled={isDisable}
    >
      {/* Right-to-left rows put the first child on the right: rightIcon, title, leftIcon. */}
      <View style={styles.content}>
        {rightIcon ? rightIcon() : null}
        <Label labelType={titleType} color={color} style={[styles.title, labelStyle]}>
          {title}
        </Label>
        {leftIcon ? leftIcon() : null}
      </View>
    </FixedTouchable>
  )
}
