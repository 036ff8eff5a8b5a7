// The animation, gesture and zoom libraries, together: on the web they come in one chunk,
// fetched the first time a view that moves is drawn, rather than with every screen using one.
export {
  default as Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler'
export { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view'
export type { ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view'
