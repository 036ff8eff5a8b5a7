import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A top-to-bottom fade through the given colours, spread evenly, behind its children. */
export type VerticalGradientProps = {
  colors: readonly [string, string, ...string[]]
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}
