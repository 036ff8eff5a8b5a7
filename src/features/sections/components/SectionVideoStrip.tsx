/*
 * Lays out videos as fixed-width cards in a horizontally scrolling row under a translated heading.
 * It neither fetches nor stores anything: the parent hands in the list, and a press on a card
 * hands the whole video back through onPress, so the parent decides what opens.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

import type { SectionVideo } from '../types'

export type SectionVideoStripProps = {
  /**
   * Each nid must be unique, because it serves as the list key as well as part of the card's
   * testID.
   */
  data: readonly SectionVideo[]
  onPress: (video: SectionVideo) => void
}

/**
 * Card and picture share the width of 260, so at 16:9 the picture is 146.25 high. Change the two
 * widths together, or the picture no longer fills its card.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.sectionStoryVideo, paddingVertical: normalize(20) },
    heading: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 22,
      lineHeight: 34,
      marginHorizontal: normalize(10),
      marginBottom: normalize(12),
      color: theme.primaryBlack,
    },
    card: { width: 260, marginHorizontal: normalize(10) },
    image: { width: 260, aspectRatio: 16 / 9 },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      marginTop: 8,
      color: theme.primaryBlack,
    },
  })

/** The latest videos across a tablet's section page. */
export function SectionVideoStrip({ data, onPress }: SectionVideoStripProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // A missing translation becomes '', which drops the Label below along with its margins.
  const heading = TranslateConstants({ key: TranslateKey.TABLET_VIDEO_CONTENT_TITLE }) ?? ''
  return (
    <View testID="section-video-strip" style={styles.strip}>
      {heading ? <Label style={styles.heading}>{heading}</Label> : null}
      <FlatList
        horizontal
        data={data as SectionVideo[]}
        keyExtractor={(video) => video.nid}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <FixedTouchable
            testID={`section-video-${item.nid}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onPress(item)}
          >
            <Image url={item.image} style={styles.image} resizeMode="cover" fallback />
            <Label numberOfLines={2} style={styles.title} color={themeData.primaryBlack}>
              {item.title}
            </Label>
          </FixedTouchable>
        )}
      />
    </View>
  )
}
