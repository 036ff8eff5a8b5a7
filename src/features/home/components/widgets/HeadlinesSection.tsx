import { memo, useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import type { ColorValue } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { useIsInView } from '@/ui/visibility'

import type { Id } from '../../types'
import { isAlbumRecord, isOpenableNid } from '@/entities/article/cards/cardPress'
import { categoryTitleOf } from './categoryTitle'

export type TickerRecord = {
  title?: string
  nid?: Id
  news_categories?: unknown
  type?: string
  isAlbum?: boolean
}

export type HeadlinesSectionProps = {
  tickerData?: readonly TickerRecord[] | null
  headlineTitleColor?: ColorValue
  headlineDescriptionColor?: ColorValue
  barColor?: ColorValue
  /** Milliseconds of one pass, and the stay of a headline that fits. */
  duration?: number
  loop?: boolean
  repeatSpacer?: number
  marqueeDelay?: number
}

const HEADLINE_SIZE = normalize(12)
// The category label's type (h5) draws at the same size.
const LABEL_SIZE = normalize(12)
// Average advance of a glyph of the app's faces, in ems, rounded up.
const GLYPH_WIDTH = 0.6

const styles = StyleSheet.create({
  row: {
    height: normalize(25),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: screenWidth * 0.005, height: '45%', marginHorizontal: normalize(6) },
  track: { flex: 1, overflow: 'hidden' },
  // Wide enough that the headline is laid out on one line at its own width, not the row's.
  runway: { flexDirection: 'row', width: 10000 },
  headline: { fontSize: HEADLINE_SIZE, textAlign: 'left' },
})

/**
 * A text's drawn width, reckoned from its length rather than measured after layout (a measure
 * of every headline forced a layout on each pass). It errs on the wide side: a headline then
 * scrolls a little further out, never stops short of its end.
 */
export function estimatedTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * GLYPH_WIDTH
}

function HeadlinesSectionView({
  tickerData,
  headlineTitleColor,
  headlineDescriptionColor,
  barColor,
  duration = 3000,
  loop = false,
  repeatSpacer = 50,
  marqueeDelay = 1000,
}: HeadlinesSectionProps) {
  const { themeData } = useTheme()
  // Out of view the ticker stands on its headline: no timer, no frames.
  const isInView = useIsInView()
  const records = Array.isArray(tickerData) ? tickerData : []
  // Counts every headline shown, so a one-record ticker still starts a fresh pass each time.
  const [pass, setPass] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))
  const count = records.length
  const record: TickerRecord | undefined = records[pass % Math.max(count, 1)]
  const headline = decodeTitle(record?.title)
  const category = categoryTitleOf(record?.news_categories)
  const labelWidth = estimatedTextWidth(category, LABEL_SIZE)
  const headlineWidth = estimatedTextWidth(headline, HEADLINE_SIZE)

  useEffect(() => {
    if (!isInView || count === 0) return
    const next = () => setPass((p) => p + 1)
    // A headline that fits has nothing to scroll: it stays its time, then the next one comes.
    if (labelWidth + headlineWidth < screenWidth - 20) {
      const timer = setTimeout(next, duration)
      return () => clearTimeout(timer)
    }
    offset.setValue(0)
    const pass = Animated.timing(offset, {
      toValue: -(headlineWidth + repeatSpacer),
      duration,
      delay: marqueeDelay,
      useNativeDriver: true,
    })
    const animation = loop ? Animated.loop(pass, { iterations: 2 }) : pass
    animation.start(({ finished }) => {
      if (finished) next()
    })
    return () => animation.stop()
  }, [
    isInView,
    count,
    labelWidth,
    headlineWidth,
    duration,
    loop,
    repeatSpacer,
    marqueeDelay,
    offset,
    pass,
  ])

  const open = () => {
    if (record && isOpenableNid(record.nid)) {
      // An album opens as an album, as from every other card.
      navigate(
        isAlbumRecord(record)
          ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
          : ScreensConstants.ARTICLE_DETAIL_SCREEN,
        { nid: record.nid },
      )
    }
  }

  return (
    <FixedTouchable testID="HeadlinesSectionView01" onPress={open} style={styles.row}>
      <Label
        testID="HeadlinesSectionLabel01"
        labelType={LabelTypeProp.h5}
        color={headlineTitleColor ?? themeData.secondaryDarkSlate}
      >
        {category}
      </Label>
      {isNotEmpty(category) ? (
        <View
          testID="HeadlinesSectionBar"
          style={[styles.bar, { backgroundColor: barColor ?? themeData.primary }]}
        />
      ) : null}
      <View style={styles.track}>
        <Animated.View style={[styles.runway, { transform: [{ translateX: offset }] }]}>
          <Label
            key={pass}
            testID="HeadlinesSectionHeadline"
            numberOfLines={1}
            color={headlineDescriptionColor ?? themeData.secondaryDavyGrey}
            style={styles.headline}
          >
            {headline}
          </Label>
        </Animated.View>
      </View>
    </FixedTouchable>
  )
}

/** A one-line headline ticker: each headline scrolls by once, then the next one shows. */
export const HeadlinesSection = memo(HeadlinesSectionView)
