import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { isTab, normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage } from '@/core/utils/urls'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { CaptionWithImage } from '@/ui/atoms/CaptionWithImage'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import type { SectionStoryRow } from '../types'
import { openStory } from './storyPress'
import { storyTime } from './storyTime'

export type NewsFeedCardProps = {
  row: SectionStoryRow
  index: number
  onPressBookmark: (index: number) => void
  labelContainerStyle?: StyleProp<ViewStyle>
}

// The 11 by 16 mark takes presses over 44 by 44.
const BOOKMARK_SLOP = pressSlopFor(11, 16)

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // On tablets too the card keeps off the window's edges, where its save mark sat.
    card: { paddingVertical: normalize(16), paddingHorizontal: isTab ? 20 : '4%' },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    text: { flex: 1, paddingEnd: normalize(12) },
    tabletText: { flex: 1, paddingStart: normalize(20) },
    phoneImage: { width: 144, aspectRatio: 4 / 3, marginTop: 20 },
    tabletImage: { width: 268, aspectRatio: 4 / 3 },
    title: isTab
      ? { fontFamily: fonts.NuvraDigital_Bold, fontSize: 20, lineHeight: 33 }
      : {
          fontFamily: fonts.NuvraDigital_Bold,
          fontSize: normalize(18),
          lineHeight: normalize(29),
          marginBottom: 10,
        },
    summary: { fontSize: normalize(14), lineHeight: normalize(18), color: theme.newsFeed },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: isTab ? 10 : 0,
    },
    divider: { height: 1.07, backgroundColor: theme.dividerColor },
  })

/** One card of a section's feed: tag, title, picture and a footer with time and bookmark. */
function NewsFeedCardView({ row, index, onPressBookmark, labelContainerStyle }: NewsFeedCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { time, icon } = storyTime(row.changed)
  const title = decodeHTMLTags(row.title)
  const image = (
    <Image
      testID={`news-feed-image-${index}`}
      url={getArticleImage(row.field_image, row.field_new_photo)}
      style={isTab ? styles.tabletImage : styles.phoneImage}
      resizeMode="cover"
      fallback
    />
  )
  const tag = (
    <ArticleLabel
      displayType={row.field_display_export}
      enableTopMargin
      labelContainer={isTab ? labelContainerStyle : undefined}
    />
  )
  return (
    <View>
      <FixedTouchable
        testID={`news-feed-card-${index}`}
        accessibilityRole="button"
        onPress={() => openStory(row.nid)}
        style={styles.card}
      >
        {isTab ? (
          <View style={styles.row}>
            {image}
            <View style={styles.tabletText}>
              {tag}
              <Label style={styles.title} color={themeData.primaryBlack}>
                {title}
              </Label>
              <Label numberOfLines={4} style={styles.summary}>
                {decodeHTMLTags(decodeHTMLTags(row.body))}
              </Label>
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.text}>
              {tag}
              <Label style={styles.title} color={themeData.primaryBlack}>
                {title}
              </Label>
            </View>
            {image}
          </View>
        )}
        <View style={styles.footer}>
          <CaptionWithImage title={time} icon={icon} color={themeData.footerTextColor} />
          <ButtonImage
            testId={`news-feed-bookmark-${index}`}
            icon={() =>
              getSvgImages({
                name: row.isBookmarked ? ImagesName.bookMarkActiveSVG : ImagesName.bookMarkSVG,
                width: 11,
                height: 16,
              })
            }
            hitSlop={BOOKMARK_SLOP}
            onPress={() => onPressBookmark(index)}
          />
        </View>
      </FixedTouchable>
      <Divider style={styles.divider} />
    </View>
  )
}

export const NewsFeedCard = memo(NewsFeedCardView)
