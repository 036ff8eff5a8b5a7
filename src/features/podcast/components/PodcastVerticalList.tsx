/*
 * Draws one episode row and works out what its loosely typed props allow it to show. The date, the
 * description and the platform id are each tested, so a missing one leaves its part empty or out.
 * The length comes from a lookup by platform id and stands at zero until it is known. The row
 * itself keeps only whether its title runs over two lines; presses and the saved mark belong to
 * the caller.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native'

import { convertSecondsToHMS, getDay } from '@/core/date/format'
import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { isNotEmpty } from '@/core/utils/guards'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { usePlatformDuration } from '../hooks/usePlatformDuration'

export type PodcastVerticalListProps = {
  imageUrl?: string
  title?: string
  description?: unknown
  /** The publication time, shown as weekday, day, month and year. */
  footerRight?: unknown
  /** The podcast platform's episode id: the row looks its length up. */
  spreakerId?: unknown
  /**
   * Leaves the description out altogether; without this, an empty description still draws its
   * label and margin.
   */
  hideDescription?: boolean
  /**
   * The row does not flip the mark itself: a press only calls onPressBookmark, and the mark
   * changes when the caller passes a new value.
   */
  isBookmarked?: boolean
  onPressBookmark?: () => void
  itemOnPress?: () => void
  testID?: string
  // Passed by the callers, not used by the row.
  nid?: unknown
  secondaryTitle?: unknown
  author?: unknown
  footerLeft?: unknown
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  // Used for both sides, so the artwork stays square.
  const artwork = isTab ? 56 : normalize(36)
  return StyleSheet.create({
    row: { paddingVertical: normalize(12) },
    head: { flexDirection: 'row', alignItems: 'center' },
    headTop: { alignItems: 'flex-start' },
    artwork: { width: artwork, height: artwork },
    title: {
      flex: 1,
      marginStart: normalize(10),
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 14,
      lineHeight: isTab ? 30 : 22,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    description: {
      marginTop: normalize(8),
      color: theme.secondaryDavyGrey,
      textAlign: 'left',
    },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
    date: { color: theme.primary },
    separator: { color: theme.footerTextColor, marginHorizontal: normalize(6) },
    length: { color: theme.footerTextColor },
    spacer: { flex: 1 },
    // Into the row's own padding, so the footer grows little.
    bookmark: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      marginVertical: -normalize(10),
      // The mark stays at the row's end.
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
  })
}

/** One episode row: artwork and title, the description, then date, length and the save button. */
export function PodcastVerticalList({
  imageUrl,
  title,
  description,
  footerRight,
  spreakerId,
  hideDescription = false,
  isBookmarked = false,
  onPressBookmark,
  itemOnPress,
  testID,
}: PodcastVerticalListProps) {
  const styles = useThemeAwareObject(createStyles)
  // Called even without an id, as a hook must run on every render; the result is shown only when
  // hasPlatformId is true.
  const seconds = usePlatformDuration(spreakerId)
  const [isLongTitle, setIsLongTitle] = useState(false)
  // A title over two lines moves the artwork up beside its first line.
  const onTitleLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The title has no line limit, so its full count arrives here: 2 lines keep the artwork
    // centred, 3 move it up. The change touches only the vertical alignment, not the width, so the
    // wrapping and the count stay the same.
    setIsLongTitle(event.nativeEvent.lines.length > 2)
  }, [])
  // An empty result drops the date label and the separator with it.
  const date = getDay(footerRight)
  // The second test admits numeric ids, 0 among them, whatever isNotEmpty says of numbers.
  const hasPlatformId = isNotEmpty(spreakerId) || typeof spreakerId === 'number'
  // Whatever isNotEmpty rejects becomes an empty string and does not reach the decoder.
  const text = isNotEmpty(description) ? decodeHTMLTags(description) : ''

  // The separator needs both neighbours: with a date but no id only the date shows, and with an id
  // but no date only the length. While seconds is unset the length is that of 0 seconds, so its
  // label does not wait for the lookup.
  return (
    <FixedTouchable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={itemOnPress}
    >
      <View testID="PodcastVerticalListHead" style={[styles.head, isLongTitle && styles.headTop]}>
        <Image fallback url={imageUrl} resizeMode={ImageResize.COVER} style={styles.artwork} />
        <Label
          testID="PodcastVerticalList01"
          labelType={LabelTypeProp.h3}
          style={styles.title}
          onTextLayout={onTitleLayout}
        >
          {title ?? ''}
        </Label>
      </View>
      {hideDescription ? null : (
        <Label labelType={LabelTypeProp.p3} numberOfLines={2} style={styles.description}>
          {text}
        </Label>
      )}
      <View style={styles.footer}>
        {date ? (
          <Label labelType={LabelTypeProp.p5} style={styles.date}>
            {date}
          </Label>
        ) : null}
        {date && hasPlatformId ? (
          <Label labelType={LabelTypeProp.p5} style={styles.separator}>
            |
          </Label>
        ) : null}
        {hasPlatformId ? (
          <Label
            testID="PodcastVerticalListLength"
            labelType={LabelTypeProp.p5}
            style={styles.length}
          >
            {convertSecondsToHMS(seconds ?? 0)}
          </Label>
        ) : null}
        <View style={styles.spacer} />
        <FixedTouchable
          testID="bookMarkTestId_podcast_episode"
          accessibilityRole="button"
          accessibilityState={{ selected: isBookmarked }}
          // The 11 by 16 mark is centred in a finger-sized box of its own: the next row lies over
          // any slop that reaches past this one.
          style={styles.bookmark}
          onPress={onPressBookmark}
        >
          {getSvgImages({
            name: isBookmarked ? ImagesName.bookMarkActiveSVG : ImagesName.bookMarkSVG,
            width: 11,
            height: 16,
          })}
        </FixedTouchable>
      </View>
    </FixedTouchable>
  )
}
