/*
 * Draws a titled horizontal strip of writers with a divider below it. A press is checked for a
 * usable id and handed to the parent through onPressWriter; the strip does no navigation itself.
 * The heading's style is built by an exported function, so another section can carry the same
 * heading.
 */
import { memo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNumberOrString } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

import type { Id, WriterRecord } from '../types'
import { writerPhotoUrl } from './narrationText'

export type OpinionWritersSectionProps = {
  data: readonly WriterRecord[]
  onPressWriter: (tid: Id) => void
}

/**
 * The strip's side gap: 2% of the screen on tablets, 4% on phones. A phone 400 wide gives 400 ×
 * 0.04 = 16 before normalize.
 */
const edgeFor = (isTab: boolean) => normalize(screenWidth * (isTab ? 0.02 : 0.04))
/**
 * Worked out once when the module loads, and used for both the photo and its cell, so a name wraps
 * within the photo's width.
 */
const PHOTO = normalize(54)

/**
 * textAlign needs "as const": without it the type widens to string, which a text style does not
 * accept.
 */
export const createSectionTitleStyle = (theme: StyleTheme) => ({
  fontSize: 20,
  lineHeight: 42,
  fontFamily: fonts.NuvraDigital_Bold,
  color: theme.isTablet ? theme.primaryBlack : theme.primary,
  textAlign: 'left' as const,
  paddingStart: edgeFor(theme.isTablet),
})

/**
 * The first cell's start margin has no counterpart in the shared cell style, while the last cell's
 * end margin replaces the usual gap between cells. On tablets the strip's own start padding comes
 * on top of the first cell's margin.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  const edge = edgeFor(isTab)
  return StyleSheet.create({
    strip: isTab ? { paddingStart: screenWidth * 0.02 } : {},
    title: createSectionTitleStyle(theme),
    writer: { width: PHOTO, marginEnd: normalize(20), alignItems: 'center' },
    first: { marginStart: edge },
    last: { marginEnd: edge },
    photo: { width: PHOTO, height: PHOTO },
    name: {
      fontSize: isTab ? 12 : 10,
      lineHeight: isTab ? 18 : 15,
      fontFamily: fonts.IBMPlexSansArabic_Medium,
      color: theme.primaryBlack,
      textAlign: 'center',
      marginTop: normalize(4),
    },
    divider: {
      height: 1,
      backgroundColor: theme.dividerColor,
      marginHorizontal: screenWidth * 0.04,
      marginTop: normalize(12),
    },
  })
}

/**
 * Keys come from the position, so repeated writers or records without an id cannot collide. After
 * a reorder, cells are reused by place rather than by writer.
 */
const keyOf = (_: WriterRecord, index: number) => `OpinionWriterSection${index}`

function OpinionWritersSectionView({ data, onPressWriter }: OpinionWritersSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: TranslateKey.OPINION_WRITERS }) ?? ''
  // With initialNumToRender at the full length, every writer is drawn in the first pass instead of
  // in batches. A lone writer is both first and last and gets both edge margins; with no writers,
  // the title and divider still show.
  return (
    <View testID="opinionWritersSection" style={styles.strip}>
      <Label style={styles.title}>{title}</Label>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        initialNumToRender={data.length}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <FixedTouchable
            testID="opinionWriter"
            activeOpacity={1}
            style={[
              styles.writer,
              index === 0 ? styles.first : null,
              index === data.length - 1 ? styles.last : null,
            ]}
            onPress={() => {
              // A record without a usable id stays visible, but its press does nothing. The last
              // check turns away an empty string, which is a string and would pass the type check
              // before it.
              if (isRecord(item) && isNumberOrString(item.tid) && String(item.tid) !== '') {
                onPressWriter(item.tid)
              }
            }}
          >
            <Image
              fallback
              fallbackName={ImagesName.authorDefaultName}
              url={writerPhotoUrl(item.field_opinion_writer_photo_export)}
              type="round"
              size={PHOTO}
              resizeMode={ImageResize.COVER}
              style={styles.photo}
            />
            <Label numberOfLines={2} style={styles.name}>
              {decodeHTMLTags(item.name)}
            </Label>
          </FixedTouchable>
        )}
      />
      <Divider style={styles.divider} />
    </View>
  )
}

/** The strip of opinion writers; a press on one opens the writer. */
export const OpinionWritersSection = memo(OpinionWritersSectionView)
