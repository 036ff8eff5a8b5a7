import { memo, useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import type { ColorValue, LayoutChangeEvent } from 'react-native'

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
import { isOpenableNid } from '@/entities/article/cards/cardPress'
import { categoryTitleOf } from './categoryTitle'

export type TickerRecord = { title?: string; nid?: Id; news_categories?: unknown }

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
  // Wide enough that the headline is measured at its own width, not the row's.
  runway: { flexDirection: 'row', width: 10000 },
  headline: { fontSize: normalize(12), textAlign: 'left' },
})

type Widths = { label: number | null; headline: number | null }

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
  const [widths, setWidths] = useState<Widths>({ label: null, headline: null })
  const [offset] = useState(() => new Animated.Value(0))
  const count = records.length
  const record: TickerRecord | undefined = records[pass % Math.max(count, 1)]
  const headline = decodeTitle(record?.title)
  const category = categoryTitleOf(record?.news_categories)

  useEffect(() => {
    if (!isInView || count === 0 || widths.label === null || widths.headline === null) return
    const next = () => {
      setWidths((w) => ({ ...w, headline: null }))
      setPass((p) => p + 1)
    }
    // A headline that fits has nothing to scroll: it stays its time, then the next one comes.
    if (widths.label + widths.headline < screenWidth - 20) {
      const timer = setTimeout(next, duration)
      return () => clearTimeout(timer)
    }
    offset.setValue(0)
    const pass = Animated.timing(offset, {
      toValue: -(widths.headline + repeatSpacer),
      duration,
      delay: marqueeDelay,
      useNativeDriver: true,
    })
    const animation = loop ? Animated.loop(pass, { iterations: 2 }) : pass
    animation.start(({ finished }) => {
      if (finished) next()
    })
    return () => animation.stop()
  }, [isInView, count, widths, duration, loop, repeatSpacer, marqueeDelay, offset, pass])

  const measure = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    setWidths((w) => (w[key] === width ? w : { ...w, [key]: width }))
  }

  const open = () => {
    if (record && isOpenableNid(record.nid)) {
      navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: record.nid })
    }
  }

  return (
    <FixedTouchable testID="HeadlinesSectionView01" onPress={open} style={styles.row}>
      <Label
        testID="HeadlinesSectionLabel01"
        labelType={LabelTypeProp.h5}
        color={headlineTitleColor ?? themeData.secondaryDarkSlate}
        onLayout={measure('label')}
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
            onLayout={measure('headline')}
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
