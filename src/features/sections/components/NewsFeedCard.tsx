/*
 * Draws one story of a section's feed, in a different arrangement for phones and tablets. Time,
 * title, picture and tag are prepared first and then placed by either layout, with a shared footer
 * below. A press on the card opens the story by its id, and a press on the save mark reports the
 * card's index to the owner of the rows. The card keeps no state of its own and is memoized, so
 * what it shows changes with its props, the theme or the device.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { getArticleImage } from '@/core/utils/urls'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { SectionVideoFooter } from '@/ui/molecules/SectionVideoFooter'

import type { SectionStoryRow } from '../types'
import { openStory } from './storyPress'
import { storyTime } from './storyTime'

export type NewsFeedCardProps = {
  row: SectionStoryRow
  index: number
  /**
   * Receives the card's position, so the index must match the row's place in the owner's data. The
   * owner then supplies the row with its new mark.
   */
  onPressBookmark: (index: number) => void
  labelContainerStyle?: StyleProp<ViewStyle>
}

/**
 * Tablet titles use fixed sizes and phone titles scaled ones. Picture heights follow from the 4:3
 * ratio: 144 wide gives 108 on phones, 268 gives 201 on tablets.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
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
    summary: { fontSize: normalize(14), lineHeight: normalize(22), color: theme.newsFeed },
    footer: { marginTop: isTab ? 10 : 0 },
    divider: { height: 1.07, backgroundColor: theme.dividerColor },
  })
}

/** One card of a section's feed: tag, title, picture and a footer with time and bookmark. */
function NewsFeedCardView({ row, index, onPressBookmark, labelContainerStyle }: NewsFeedCardProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { time, icon } = storyTime(row.changed)
  // The title is decoded once, the tablet summary twice. The second pass handles markup or
  // entities that appear only after the first has decoded the body.
  const title = decodeHTMLTags(row.title)
  // Built once and placed by both layouts: before the text on tablets, after it on phones.
  const image = (
    <Image
      testID={`news-feed-image-${index}`}
      url={getArticleImage(row.field_image, row.field_new_photo)}
      style={isTab ? styles.tabletImage : styles.phoneImage}
      resizeMode="cover"
      fallback
    />
  )
  // The caller's label style applies on tablets alone. On phones it is dropped, even when it is
  // passed.
  const tag = (
    <ArticleLabel
      displayType={row.field_display_export}
      enableTopMargin
      labelContainer={isTab ? labelContainerStyle : undefined}
    />
  )
  // The summary belongs to the tablet layout, so a phone card never shows the body. The divider
  // stands outside the touchable, so pressing the line does not open the story.
  return (
    <View>
      {/* No button role: the footer's save mark inside is a button, and a button may not hold
          another (the preview would draw nested <button>s). */}
      <FixedTouchable
        testID={`news-feed-card-${index}`}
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
        <SectionVideoFooter
          style={styles.footer}
          rightTitle={time}
          rightIcon={icon}
          rightTitleColor={themeData.footerTextColor}
          addBookMark
          isBookmarked={row.isBookmarked === true}
          onPressBookmark={() => onPressBookmark(index)}
        />
      </FixedTouchable>
      <Divider style={styles.divider} />
    </View>
  )
}

/**
 * The shallow comparison skips a redraw while the row, index, handler and label style keep their
 * identity. A changed mark must therefore arrive in a new row object, since editing the old one in
 * place would leave the old mark on screen. A handler recreated on each render of the owner would
 * defeat the memo.
 */
export const NewsFeedCard = memo(NewsFeedCardView)
