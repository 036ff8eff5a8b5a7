import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** An area whose touches its native child (a slider) takes at once and keeps to the end. */
export type NativeGestureAreaProps = { children: ReactNode; style?: StyleProp<ViewStyle> }
