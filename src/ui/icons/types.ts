import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import type { NumberProp } from 'react-native-svg'

/** What every drawing is handed: nothing else reaches it. */
export type DrawingProps = {
  width?: NumberProp
  height?: NumberProp
  style?: StyleProp<ViewStyle>
  fill?: string
}

export type Drawing = ComponentType<DrawingProps>

/** A registry entry: one drawing for both themes, or a light and a dark one. */
export type SvgEntry = { light: Drawing; dark?: Drawing }
