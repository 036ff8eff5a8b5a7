import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native'

import { stripScrollX } from '@/platform/tabView/tabView'
import { TabWithBarItem } from '@/ui/molecules/TabBarComponent'

/**
 * The distance from the strip's start that shows the slot `[start, end)` whole in a window
 * `viewWidth` wide now `current` from the start: unchanged when the slot is already in view,
 * otherwise the least move that brings it in.
 */
export function distanceShowing(current: number, viewWidth: number, start: number, end: number) {
  if (start < current) return start
  if (end > current + viewWidth) return Math.min(start, end - viewWidth)
  return current
}

export type SectionTabStripProps = {
  titles: readonly string[]
  selected: number
  onPress: (position: number) => void
  /** Every tab's slot has this width, so the strip knows where each lies before drawing it. */
  slotWidth: number
  /** The room before the first tab, in reading direction. */
  paddingStart?: number
  style?: StyleProp<ViewStyle>
  slotStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The row of section tabs: after a press or a swipe it scrolls just enough for the selected tab to
 * be seen whole, right to left on every platform.
 */
export function SectionTabStrip({
  titles,
  selected,
  onPress,
  slotWidth,
  paddingStart = 0,
  style,
  slotStyle,
  testID,
}: SectionTabStripProps) {
  const ref = useRef<ScrollView>(null)
  const [viewWidth, setViewWidth] = useState(0)
  // Where the strip stands, counted from its start; unknown until it has been placed once.
  const distance = useRef<number | null>(null)
  const contentWidth = paddingStart + titles.length * slotWidth
  const maxDistance = Math.max(0, contentWidth - viewWidth)

  useEffect(() => {
    if (viewWidth === 0) return
    const start = paddingStart + selected * slotWidth
    const placed = distance.current
    const next = Math.max(
      0,
      Math.min(maxDistance, distanceShowing(placed ?? 0, viewWidth, start, start + slotWidth)),
    )
    if (placed === next) return
    distance.current = next
    // The first placing is not animated: where a platform starts a right-to-left strip differs.
    ref.current?.scrollTo({ x: stripScrollX(next, maxDistance), y: 0, animated: placed !== null })
  }, [selected, viewWidth, maxDistance, paddingStart, slotWidth])

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width),
    [],
  )
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (distance.current === null) return
      distance.current = stripScrollX(e.nativeEvent.contentOffset.x, maxDistance)
    },
    [maxDistance],
  )

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      style={[{ flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingStart }}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {titles.map((title, position) => (
        <View
          key={position}
          style={[slotStyle, { width: slotWidth }]}
          testID={`section-tab-${position}`}
        >
          <TabWithBarItem
            index={position}
            tabName={title}
            isSelected={position === selected}
            onPress={onPress}
          />
        </View>
      ))}
    </ScrollView>
  )
}
