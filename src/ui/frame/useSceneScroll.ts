import { useMemo, useState } from 'react'
import { Animated } from 'react-native'

/**
 * A scene's list reports its vertical offset to the host's `scrollY` (whose header follows it),
 * or to a value of its own when it is shown without a host.
 */
export function useSceneScroll(scrollY?: Animated.Value) {
  const [ownScrollY] = useState(() => new Animated.Value(0))
  const offset = scrollY ?? ownScrollY
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  )
}
