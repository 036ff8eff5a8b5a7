/*
 * Draws feed records as a vertical list of rows, each with a category, a label and a title, and
 * optionally a thumbnail at the end. Nothing is drawn for an empty list. A whole row is one touch
 * target that hands its record to `openBlockRecord`. The device class is read from the theme
 * inside the style factory, so the component itself has no device branches.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { normalize, screenWidth } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { PlainList } from '@/ui/molecules/PlainList'

import type { FeedArticle } from '../../types'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import { categoryTitleOf } from './categoryTitle'
import { hasItems, openBlockRecord, useNestedListKey } from './widgetRules'

/**
 * Both switches default to true. They work independently: hiding the thumbnail leaves the category
 * as it was, and the other way round.
 */
export type ArticleImageViewProps = {
  data?: readonly FeedArticle[] | null
  showHighlightTitle?: boolean
  /** The thumbnail at the end of each row. */
  showImage?: boolean
}

/**
 * The picture frame is 144 points wide with a 4:3 ratio, which makes it 108 points high on every
 * device. The picture fills the frame, so the size is changed on `imageFrame` and not on
 * `picture`. Text takes the remaining width through `flex: 1`, and `textBeforeImage` adds the gap
 * that keeps it off the thumbnail.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: {
      backgroundColor: theme.mainBackground,
      ...(isTab ? null : { paddingHorizontal: screenWidth * 0.04 }),
    },
    row: { flexDirection: 'row', paddingTop: normalize(20) },
    text: { flex: 1 },
    textBeforeImage: { flex: 1, paddingEnd: normalize(12) },
    highlight: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: isTab ? 14 : 12,
      lineHeight: isTab ? 20 : 18,
      color: theme.primary,
      textAlign: 'left',
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 16,
      lineHeight: isTab ? 32 : 25,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    imageFrame: { width: 144, aspectRatio: 4 / 3 },
    picture: { width: '100%', height: '100%' },
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })
}

/**
 * The list is passed through as it comes: no sorting, no limit on the number of rows and no
 * removal of repeated records.
 */
function ArticleImageViewView({
  data,
  showHighlightTitle = true,
  showImage = true,
}: ArticleImageViewProps) {
  const styles = useThemeAwareObject(createStyles)
  // Like the style hook, this has to run before the empty check, or the number of hooks would
  // differ between an empty and a filled render.
  const listKey = useNestedListKey(flatListUniqueKey.ARTICLE_IMAGE_VIEW)
  if (!hasItems(data)) return null

  // Row keys are built from the position, so repeated records cannot clash. The divider sits
  // inside the row itself rather than between rows, which means the last row ends with a line too.
  return (
    <View style={styles.frame}>
      <PlainList
        key={listKey}
        testID="flatlistId"
        data={data}
        keyExtractor={(_, index) => `${flatListUniqueKey.ARTICLE_IMAGE_VIEW}${index}`}
        renderItem={({ item }) => {
          // The category needs two conditions to appear: the caller's switch and a non-empty
          // title. Without the second check an empty label would still take up a line of height.
          const category = categoryTitleOf(item.news_categories)
          // Decoding comes before the emptiness check, so the check sees the text that would
          // really be drawn.
          const title = decodeTitle(item.title)
          // The album mark lies over the picture, inside its frame, so with `showImage` off an
          // album row looks the same as an article row. Titles are cut after three lines.
          return (
            <FixedTouchable
              testID="articleImageView"
              activeOpacity={0.8}
              onPress={() => openBlockRecord(item)}
            >
              <View style={styles.row}>
                <View style={showImage ? styles.textBeforeImage : styles.text}>
                  {showHighlightTitle && isNotEmpty(category) ? (
                    <Label
                      testID="highlightTitleId"
                      labelType={LabelTypeProp.h5}
                      style={styles.highlight}
                    >
                      {category}
                    </Label>
                  ) : null}
                  <ArticleLabel displayType={item.displayType} enableBottomMargin />
                  {isNotEmpty(title) ? (
                    <Label testID="articleImageViewTitle" numberOfLines={3} style={styles.title}>
                      {title}
                    </Label>
                  ) : null}
                </View>
                {showImage ? (
                  <View testID="articleImageViewImage" style={styles.imageFrame}>
                    <Image
                      fallback
                      url={item.image}
                      resizeMode={ImageResize.COVER}
                      style={styles.picture as StyleProp<ImageStyle>}
                    />
                    {isAlbumRecord(item) ? <RenderPhotoIcon /> : null}
                  </View>
                ) : null}
              </View>
              <Divider style={styles.divider} />
            </FixedTouchable>
          )
        }}
      />
    </View>
  )
}

/** Rows of the featured block: text first and, when shown, a small picture at the end. */
export const ArticleImageView = memo(ArticleImageViewView)
