/*
 * Draws a horizontal strip of topic chips with an optional "all" chip in front. It holds no
 * selection of its own: a press reports the topic and its index to the parent, and the
 * `selectedIndex` that comes back decides which chip is marked.
 */
import { memo, useCallback, useRef } from 'react'
import { ScrollView } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { CHIP_SLOP, createChipStyles } from './chipStyles'
import type { FeedRow } from './feedRows'

export type MyTopicsHorizontalSliderProps = {
  topicsList: readonly FeedRow[]
  /** The "all" chip reports no topic and -1. */
  onPress: (topic: FeedRow | undefined, index: number) => void
  style?: StyleProp<ViewStyle>
  /**
   * Without the "all" chip the topics still count from 0, so the indexes reported to the parent do
   * not shift.
   */
  showAll?: boolean
  /**
   * -1 marks the "all" chip.
   */
  selectedIndex: number
}

/** The strip of the reader's topics over the topics feed, "all" first. */
function MyTopicsHorizontalSliderView({
  topicsList,
  onPress,
  style,
  showAll = true,
  selectedIndex,
}: MyTopicsHorizontalSliderProps) {
  const { isIOS } = useDevice()
  const styles = useThemeAwareObject(createChipStyles)
  const strip = useRef<ScrollView>(null)
  const allText = TranslateConstants({ key: TranslateKey.FAVORITE_FILTERS_EVERYONE }) ?? ''
  // Runs on each change of content width, so the strip is placed again when the topics arrive
  // after the first draw. There is no animation, so the reader sees no slide.
  const onContentSizeChange = useCallback(() => {
    // Off iOS a right-to-left strip is brought to its reading start this way.
    if (!isIOS) strip.current?.scrollToEnd({ animated: false })
  }, [isIOS])

  // The "all" chip leaves `topic` out, which is how `onPress` comes to report undefined for it.
  const chip = (key: string, name: string, index: number, topic?: FeedRow) => {
    const isSelected = index === selectedIndex
    return (
      <FixedTouchable
        key={key}
        testID={index === -1 ? 'MyNewsTopics_all' : `MyNewsTopics_${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        activeOpacity={0.8}
        hitSlop={CHIP_SLOP}
        style={[styles.chip, isSelected ? styles.selected : null]}
        onPress={() => onPress(topic, index)}
      >
        <Label style={[styles.label, isSelected ? styles.selectedLabel : null]}>{name}</Label>
      </FixedTouchable>
    )
  }

  return (
    <ScrollView
      ref={strip}
      testID="myTopicsSlider"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      {showAll ? chip('all', allText, -1) : null}
      {topicsList.map((topic, index) =>
        chip(`topic-${String(topic.tid)}`, decodeTitle(topic.name), index, topic),
      )}
    </ScrollView>
  )
}

/**
 * The memo pays off while the parent passes a stable list and handler, as the topics feed does
 * with `useMemo` and `useCallback`.
 */
export const MyTopicsHorizontalSlider = memo(MyTopicsHorizontalSliderView)
