/*
 * Draws a horizontal strip of video cards under a heading, each with a picture, a decoded title
 * and a share control. Pressing the card or its play mark hands the record to the owner through
 * onPress, while sharing bypasses the owner and dispatches an action with the nid. Title layout
 * events feed one line count held by the strip, and that count gives all titles a common height.
 * The component is memoised, so an owner that passes a new onPress or data array on every render
 * loses the benefit.
 */
import { memo, useCallback, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native'

import { flatListUniqueKey } from '@/core/constants/listKeys'
import { normalize } from '@/core/metrics'
import { useAppDispatch } from '@/core/store/hooks'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { ImageWithIcon } from '@/ui/atoms/ImageWithIcon/ImageWithIcon'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { shareVideo } from '../state/videoShare'
import type { VideoRecord } from '../types'
import { durationText } from './VideoItem'

export type VideoContentProps = {
  data: readonly VideoRecord[]
  /**
   * Optional: without it presses on the card and the play mark do nothing, while sharing still
   * works.
   */
  onPress?: (record: VideoRecord) => void
}

/**
 * The title's width is fixed, so its line count follows from the text and font rather than from
 * the picture beside it.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    heading: {
      fontFamily: fonts.NuvraDigital_Black,
      fontSize: 25,
      // The heavy face's marks reach above and below a tighter line.
      lineHeight: 42,
      marginHorizontal: 20,
      marginBottom: normalize(12),
      color: theme.sectionStoryVideo,
    },
    card: { marginBottom: normalize(30), marginHorizontal: 20 },
    title: {
      width: normalize(263),
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      marginTop: 8,
    },
    share: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    shareText: { marginStart: 6 },
  })

// The share line is 16 points high; its press area reaches 44, into the card's bottom margin.
const SHARE_SLOP = pressSlopFor(MIN_PRESS_SIZE, 16)

/** The latest videos in a row across a tablet's section page, each with its share control. */
export const VideoContent = memo(function VideoContent({ data, onPress }: VideoContentProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const dispatch = useAppDispatch()
  // Titles keep one height across the row: the first that wraps sets the line count.
  const [lines, setLines] = useState(0)
  // The empty dependency list is sound because the handler reads no state directly: it goes
  // through the updater form of setLines, which receives the current count.
  const onTitleLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const count = event.nativeEvent.lines.length
    // One-line titles are ignored, so a row without wrapping keeps its natural height. Once set,
    // the count holds until the strip unmounts, even if data changes: reports of 1, 3 and 2 lines
    // leave it at 3, and the titles get normalize(105). Keeping the first count also stops later
    // layout events from changing the height again.
    if (count > 1) setLines((known) => (known === 0 ? count : known))
  }, [])
  // A missing text becomes an empty string, so the label still gets a string to draw.
  const heading = TranslateConstants({ key: TranslateKey.TABLET_VIDEO_CONTENT_TITLE }) ?? ''
  const shareText = TranslateConstants({ key: TranslateKey.VIDEO_SHARE }) ?? ''
  // Cells are keyed by position, so two records with the same nid do not clash; after a reorder, a
  // cell stays with its place and not with its video.
  return (
    <View>
      <Label
        testID="videoContentTitleId"
        labelType={LabelTypeProp.title3}
        numberOfLines={2}
        style={styles.heading}
        color={themeData.sectionStoryVideo}
      >
        {heading}
      </Label>
      <FlatList
        horizontal
        nativeID={flatListUniqueKey.VIDEO_CONTENT}
        data={data as VideoRecord[]}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // One handler serves both the card and the play mark, so both report the same record.
          const press = () => onPress?.(item)
          // A missing or empty thumbnail reaches the image as undefined instead of going through
          // getImageUrl.
          const url = item.field_thumbnil_multimedia_export
          return (
            // No button role: the play mark and the share control inside are buttons, and a
            // button may not hold another (the preview drew nested <button>s).
            <FixedTouchable testID="videoContentPressId" style={styles.card} onPress={press}>
              <ImageWithIcon
                url={url ? getImageUrl(url) : undefined}
                fallback
                bottomTag={durationText(item.field_jwplayerinfo_export) ?? undefined}
                onPress={press}
              />
              <Label
                labelType={LabelTypeProp.h3}
                numberOfLines={3}
                onTextLayout={onTitleLayout}
                style={[styles.title, lines > 1 ? { height: normalize(35 * lines) } : null]}
              >
                {decodeHTMLTags(item.title)}
              </Label>
              <FixedTouchable
                testID="shareId"
                accessibilityRole="button"
                hitSlop={SHARE_SLOP}
                style={styles.share}
                onPress={() => dispatch(shareVideo({ nid: item.nid }))}
              >
                <Label numberOfLines={2} color={themeData.primary}>
                  {shareText}
                </Label>
                <View style={styles.shareText}>
                  {getSvgImages({ name: 'shareIcon', size: 16 })}
                </View>
              </FixedTouchable>
            </FixedTouchable>
          )
        }}
      />
    </View>
  )
})
