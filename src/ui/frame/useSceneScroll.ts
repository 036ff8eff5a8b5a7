import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated } from 'react-native'
import type { FlatList } from 'react-native'

import { setRefFlatList } from '@/core/navigation'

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

/**
 * The list a scene registers for the tab bar's scroll-to-top: at mount and whenever its tab
 * becomes the one shown, and whenever the reader drags it (`onScrollBeginDrag`). Kept with the
 * scene's scroll, which every scene list already loads.
 */
export function useScrollToTopList<T>(tabIndex?: number, currentIndex?: number) {
  const listRef = useRef<FlatList<T>>(null)
  const isShown = tabIndex === currentIndex
  useEffect(() => {
    if (isShown) setRefFlatList(listRef.current)
  }, [isShown, currentIndex])
  const onScrollBeginDrag = useCallback(() => setRefFlatList(listRef.current), [])
  return { listRef, onScrollBeginDrag }
}
