/*
 * Draws one pressable piece of a widget header: a title followed by an optional icon, inside a
 * touchable with a minimum size. Text settings go to the title's Label, while
 * elementContainerStyle is laid over the row and can override its defaults.
 */
import { StyleSheet } from 'react-native'
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { atomTestID } from '@/core/constants'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import type { LabelProps } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type HeaderElementProps = {
  title?: string
  /** Drawn after the title. */
  icon?: () => ReactNode
  color?: ColorValue
  labelType?: LabelProps['labelType']
  /** The element reacts to presses only when set. */
  clickable?: boolean
  /**
   * Has no effect while clickable is unset, since the touchable is then disabled.
   */
  onPress?: () => void
  elementContainerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const styles = StyleSheet.create({
  // A finger's room to press, the title and icon centred in it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_PRESS_SIZE,
    minWidth: MIN_PRESS_SIZE,
  },
})

/**
 * The icon is called as a plain function during render rather than mounted as a component, so
 * hooks inside it would count as this element's own and break if the icon came and went.
 */
export function WidgetHeaderElement({
  title,
  icon,
  color,
  labelType = LabelTypeProp.p5,
  clickable = false,
  onPress,
  elementContainerStyle,
  textStyle,
}: HeaderElementProps) {
  return (
    <FixedTouchable
      testID={atomTestID.widgetHeaderButton}
      style={[styles.row, elementContainerStyle]}
      disabled={!clickable}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <Label labelType={labelType} color={color} style={textStyle}>
        {title}
      </Label>
      {icon ? icon() : null}
    </FixedTouchable>
  )
}
