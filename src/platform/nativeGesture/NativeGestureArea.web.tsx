import { View } from 'react-native'

import type { NativeGestureAreaProps } from './types'

// A browser's range input keeps its own drag; the gesture library stays out of the web bundle.
export function NativeGestureArea({ children, style }: NativeGestureAreaProps) {
  return <View style={style}>{children}</View>
}
