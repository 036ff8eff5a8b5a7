/*
 * Draws a button with an arrow and a title whose look comes almost wholly from the caller. The one
 * style of its own is the fading of the disabled state.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type NextButtonStyle = {
  nextButtonContainer: StyleProp<ViewStyle>
  nextButtonIconContainer: StyleProp<ViewStyle>
  nextButtonText: StyleProp<TextStyle>
}

export type NextButtonProps = {
  title?: string
  onPress?: () => void
  /** The caller's look: each screen that moves forward styles the button its own way. */
  style: NextButtonStyle
  /**
   * Shown unless the caller passes false; the icon's container goes with it, so no empty margin is
   * left.
   */
  icon?: boolean
  testID?: string
  disabled?: boolean
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
})

export function NextButton({
  title,
  onPress,
  style,
  icon = true,
  testID,
  disabled = false,
}: NextButtonProps) {
  // Later styles win, so while disabled 0.6 replaces any opacity in the caller's container style.
  // When enabled the second entry is false, which style arrays skip.
  return (
    <FixedTouchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[style.nextButtonContainer, disabled && styles.disabled]}
    >
      {icon && (
        <View style={style.nextButtonIconContainer}>
          {getSvgImages({ name: ImagesName.arrowNext, size: normalize(20) })}
        </View>
      )}
      <Label style={style.nextButtonText}>{title}</Label>
    </FixedTouchable>
  )
}
