import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler'

import type { NativeGestureAreaProps } from './types'

// Takes the touch at once and cannot be interrupted, so a drag never reaches what lies under it.
const holdTouch = Gesture.Native().shouldActivateOnStart(true).disallowInterruption(true)

export function NativeGestureArea({ children, style }: NativeGestureAreaProps) {
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={holdTouch}>{children}</GestureDetector>
    </GestureHandlerRootView>
  )
}
