/*
 * Renders the details of one video from a loosely typed record: each field is checked or converted
 * first, and an empty one drops its part or falls back. The record goes back whole to the owner
 * through onPress, which also decides whether the play button is enabled. Colours come by two
 * routes, the theme-aware stylesheet for views and labels, and themeData for the HTML renderer and
 * the icon fill. The block paints no background itself, so its light texts count on a dark surface
 * behind them.
 */
import { StyleSheet, View } from 'react-native'

import { DateIcon } from '@/core/date'
import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { normalize, screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { HtmlRenderer } from '@/ui/atoms/HtmlRenderer'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

/**
 * Every field is unknown, so nothing here may be rendered before a guard or a conversion has
 * handled it.
 */
export type VideoInfoRecord = {
  field_thumbnil_multimedia_export?: unknown
  title?: unknown
  body_export?: unknown
  views?: unknown
  created_export?: unknown
}

export type VideoInfoProps = {
  data: VideoInfoRecord
  /** Absent when the record has nothing to play: the button is then disabled. */
  onPress?: (data: VideoInfoRecord) => void
  /**
   * Chooses the upright picture box over the wide one and adds the large title over the picture.
   */
  isDocumentary?: boolean
}

/**
 * The posterTitle style is placed against the block, not the picture, because its label is a
 * sibling of the picture's box. The block has no top padding, so an offset of normalize(80) falls
 * within the documentary picture's normalize(240). Adding padding or a view above the picture
 * would shift the title off its place.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: normalize(20), paddingBottom: 20 },
    documentaryThumb: { width: normalize(180), height: normalize(240) },
    videoThumb: { width: normalize(349), height: normalize(187) },
    picture: { width: '100%', height: '100%' },
    posterTitle: {
      position: 'absolute',
      top: normalize(80),
      width: screenWidth * 0.8,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 40,
      lineHeight: 55,
      color: theme.documentaryTitle,
      textAlign: 'center',
    },
    play: {
      width: normalize(144),
      // Never under the finger's size, which the phone's 40 points fell short of.
      height: Math.max(normalize(40), MIN_PRESS_SIZE),
      marginTop: 16,
      backgroundColor: theme.onAccent,
      borderWidth: 0,
    },
    playLabel: {
      color: theme.scrim,
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 14,
      lineHeight: 26,
    },
    title: {
      marginTop: 12,
      color: theme.onAccent,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 14,
      lineHeight: 25,
      textAlign: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    views: { color: theme.primary, marginHorizontal: 4 },
    light: { color: theme.onAccent, marginHorizontal: 4 },
  })

/** A video's black information block: picture, play, title, text, views and time. */
export function VideoInfo({ data, onPress, isDocumentary = false }: VideoInfoProps) {
  const styles = useThemeAwareObject(createStyles)
  // Needed beside the stylesheet because the HTML renderer's tag styles and the icon's fill are
  // passed as plain values.
  const { themeData } = useTheme()
  // An absent thumbnail stays undefined, and the Image below is then left to its fallback.
  const picture = isNotEmpty(data.field_thumbnil_multimedia_export)
    ? getImageUrl(data.field_thumbnil_multimedia_export)
    : undefined
  // Decoded once and compared with '' below, so a title that decodes to nothing draws no label. A
  // documentary shows the same text twice, over the picture and again under the button.
  const title = decodeHTMLTags(data.title)
  // Icon and text come from one call, so the calendar or clock always matches the wording next to
  // it.
  const { icon, time } = dateTimeAgo(data.created_export)
  // isNotEmpty accepts strings, so a numeric count needs its own test. A count of 0 therefore
  // still shows as "0", while null or an empty string hides the icon, the count, its word and the
  // divider together.
  const hasViews = isNotEmpty(data.views) || typeof data.views === 'number'
  // Keyed by tag name, so these styles are given for paragraphs alone. The const assertions keep
  // 'center' and 'rtl' as literal types, which a text style requires; plain strings would not
  // type-check.
  const paragraph = {
    p: {
      color: themeData.videoInfoMuted,
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: normalize(13),
      lineHeight: normalize(22),
      textAlign: 'center' as const,
      writingDirection: 'rtl' as const,
    },
  }
  return (
    <View testID="video-info" style={styles.block}>
      <View style={isDocumentary ? styles.documentaryThumb : styles.videoThumb}>
        <Image url={picture} style={styles.picture} resizeMode="cover" fallback />
      </View>
      {isDocumentary && title !== '' ? (
        <Label testID="titleId" numberOfLines={2} style={styles.posterTitle}>
          {title}
        </Label>
      ) : null}
      <ButtonOutline
        testID="VideoInfoBOL1"
        title={TranslateConstants({ key: TranslateKey.VIDEO_DETAIL_EMPLOYMENT }) ?? ''}
        style={styles.play}
        labelStyle={styles.playLabel}
        isDisable={!onPress}
        onPress={() => onPress?.(data)}
        rightIcon={() => getSvgImages({ name: 'arrowLeftGrey', width: 12, height: 14 })}
      />
      {title !== '' ? <Label style={styles.title}>{title}</Label> : null}
      {isNotEmpty(data.body_export) ? (
        <HtmlRenderer source={data.body_export} tagsStyles={paragraph} />
      ) : null}
      <View style={styles.row}>
        {hasViews ? (
          <>
            <View testID="viewIconId">{getSvgImages({ name: 'playIconSVG', size: 16 })}</View>
            <Label testID="viewLabelId" style={styles.views}>
              {String(data.views)}
            </Label>
            <Label style={styles.light}>
              {TranslateConstants({ key: TranslateKey.VIDEO_DETAIL_WATCH }) ?? ''}
            </Label>
            <Label style={styles.light}>|</Label>
          </>
        ) : null}
        <View testID={icon === DateIcon.CALENDAR ? 'calendarIconId' : 'clockIconId'}>
          {getSvgImages({
            name: icon === DateIcon.CALENDAR ? 'calendarLightIcon' : 'clockWhite',
            size: 12,
            fill: themeData.onAccent,
          })}
        </View>
        <Label style={styles.light}>{time}</Label>
      </View>
    </View>
  )
}
