import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import type { FlatList } from 'react-native'

import { setRefFlatList } from './refFlatList'

/**
 * Registers a list screen's list for the tab bar's scroll-to-top: when the screen is shown and
 * when the reader starts dragging it. Spread the result onto the FlatList.
 */
export function useRefFlatList<T>() {
  const listRef = useRef<FlatList<T>>(null)
  useFocusEffect(
    useCallback(() => {
      setRefFlatList(listRef.current)
    }, []),
  )
  const onScrollBeginDrag = useCallback(() => setRefFlatList(listRef.current), [])
  return { listRef, onScrollBeginDrag }
}
