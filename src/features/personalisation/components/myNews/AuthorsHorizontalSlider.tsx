/*
 * Draws a sideways strip of chips from which the reader picks one writer or all of them. The
 * parent owns the choice: it passes `selectedIndex`, and a press reports the writer with its
 * position in `authorsList`, or undefined with -1 for the "all" chip. Both the strip and its
 * writer chips are memoized, so a new selection redraws the chips whose `isSelected` changed, as
 * long as the rows and `onPress` keep their identity.
 */
import { memo, useCallback, useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'

import { CHIP_SLOP, createChipStyles } from './chipStyles'
import type { FeedRow } from './feedRows'

export type AuthorsHorizontalSliderProps = {
  authorsList: readonly FeedRow[]
  /** The "all" chip reports no writer and -1. */
  onPress: (writer: FeedRow | undefined, index: number) => void
  style?: StyleProp<ViewStyle>
  /**
   * Shown unless false is passed; hiding the "all" chip does not shift the writers' indexes.
   */
  showAll?: boolean
  /**
   * A position in `authorsList`, not a writer's id, so a reordered list needs a new index to keep
   * the same writer marked; -1 marks "all".
   */
  selectedIndex: number
}

/**
 * Sets the photo's size and the chip's height alike, and half of it is the chip's corner radius,
 * so the photo fills the chip's rounded start.
 */
const PHOTO = 33

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    writer: {
      height: PHOTO,
      flexDirection: 'row',
      alignItems: 'center',
      marginEnd: theme.spacing.sm,
      paddingEnd: theme.spacing.md,
      borderRadius: PHOTO / 2,
    },
    selectedWriter: { borderWidth: 1 },
    name: { marginStart: theme.spacing.sm, color: theme.secondarySpanishGray },
  })

/**
 * The row's photo field may be missing, blank or not text; then no address is built and Image gets
 * undefined, leaving the default author picture to stand in.
 */
const photoOf = (writer: FeedRow) => {
  const path = writer.field_opinion_writer_photo_export
  return typeof path === 'string' && path.trim() !== '' ? getImageUrl(path) : undefined
}

type WriterChipProps = {
  writer: FeedRow
  index: number
  isSelected: boolean
  onPress: AuthorsHorizontalSliderProps['onPress']
}

// One writer: photo and name; a press gives no feedback of its own.
const WriterChip = memo(function WriterChip({
  writer,
  index,
  isSelected,
  onPress,
}: WriterChipProps) {
  const chip = useThemeAwareObject(createChipStyles)
  const styles = useThemeAwareObject(createStyles)
  // Built from the position, so it names a place in the strip and not a particular writer.
  const testID = `MyNewsAuthor_${index}`
  return (
    <FixedTouchable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={1}
      hitSlop={CHIP_SLOP}
      style={[styles.writer, isSelected ? [chip.selected, styles.selectedWriter] : null]}
      onPress={() => onPress(writer, index)}
    >
      <Image
        fallback
        fallbackName={ImagesName.authorDefaultName}
        url={photoOf(writer)}
        type="round"
        size={PHOTO}
        resizeMode={ImageResize.COVER}
      />
      <View>
        <Label style={[chip.label, styles.name, isSelected ? chip.selectedLabel : null]}>
          {decodeTitle(writer.name).trim()}
        </Label>
      </View>
    </FixedTouchable>
  )
})

/** The strip of followed writers over the writers feed, "all" first. */
function AuthorsHorizontalSliderView({
  authorsList,
  onPress,
  style,
  showAll = true,
  selectedIndex,
}: AuthorsHorizontalSliderProps) {
  const { isIOS } = useDevice()
  const chip = useThemeAwareObject(createChipStyles)
  const strip = useRef<ScrollView>(null)
  const allText = TranslateConstants({ key: TranslateKey.TAB_ALL_TITLE }) ?? ''
  // Runs at each change of the content's size, so a list that arrives or grows later is brought to
  // its start too, without a visible slide.
  const onContentSizeChange = useCallback(() => {
    // Off iOS a right-to-left strip is brought to its reading start this way.
    if (!isIOS) strip.current?.scrollToEnd({ animated: false })
  }, [isIOS])
  // The same -1 that the "all" chip reports, so a parent can store the reported index and pass it
  // straight back.
  const isAllSelected = selectedIndex === -1

  // Writer keys join the id with the position, so a writer listed twice still gets two distinct
  // keys.
  return (
    <ScrollView
      ref={strip}
      testID="authorsSlider"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[chip.strip, style]}
      contentContainerStyle={chip.content}
      onContentSizeChange={onContentSizeChange}
    >
      {showAll ? (
        <FixedTouchable
          testID="onAllPress"
          accessibilityRole="button"
          accessibilityState={{ selected: isAllSelected }}
          activeOpacity={0.8}
          hitSlop={CHIP_SLOP}
          style={[chip.chip, isAllSelected ? chip.selected : null]}
          onPress={() => onPress(undefined, -1)}
        >
          <Label style={[chip.label, isAllSelected ? chip.selectedLabel : null]}>{allText}</Label>
        </FixedTouchable>
      ) : null}
      {authorsList.map((writer, index) => (
        <WriterChip
          key={`writer-${String(writer.tid)}-${index}`}
          writer={writer}
          index={index}
          isSelected={index === selectedIndex}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The comparison is shallow: an `onPress` or `style` created anew at each parent render makes the
 * strip redraw, and a new `onPress` redraws the writer chips as well.
 */
export const AuthorsHorizontalSlider = memo(AuthorsHorizontalSliderView)
