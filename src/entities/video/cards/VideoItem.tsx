/*
 * Renders one video as either a thumbnail card or a tall documentary poster, with the variant
 * chosen by isDocumentary. The props are first turned into display values: the resolved picture
 * address, the decoded title, the age text and the duration. A footer is then built once and
 * placed in whichever body is chosen, and the body goes inside an outer touchable. Sizes and
 * colours come from a stylesheet made from the theme and its device data, so phone and tablet
 * differ mostly there. The component keeps no state, so bookmark and share presses only reach the
 * caller's handlers.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { convertSecondsToHMS } from '@/core/date'
import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { VerticalGradient } from '@/platform/gradient/gradient'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { HtmlRenderer } from '@/ui/atoms/HtmlRenderer'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { getSvgImages } from '@/ui/icons'
import { BookMarkColorType } from '@/ui/molecules/ArticleFooter'

import { videoSecondsOf } from '../parsers'

/**
 * Every field is optional, so a card can be drawn from a partial record. Several fields matter to
 * one variant only and are ignored by the other.
 */
export type VideoItemProps = {
  imageUrl?: string
  /**
   * Text of the tag at the top start corner of the thumbnail; a documentary poster does not draw
   * it.
   */
  videoLabel?: string
  /** The record's `field_jwplayerinfo_export`; its second "|" part is the length in seconds. */
  time?: unknown
  title?: string
  /** HTML; shown on documentary cards. */
  des?: string
  date?: unknown
  isDocumentary?: boolean
  /** One column of the video grid. */
  isVideoContents?: boolean
  /**
   * Given to the whole card and also to the documentary's play button, so both open the same
   * thing.
   */
  onPress?: () => void
  /**
   * Doubles as the accessibility label of the card, so changing it also changes what a screen
   * reader is given.
   */
  testID?: string
  isBookmarked?: boolean
  onPressBookmark?: () => void
  /**
   * Comes last in the thumbnail box's style list, so it overrides the default height and margins.
   * Documentary posters ignore it.
   */
  videoThumbnailStyle?: StyleProp<ViewStyle>
  /**
   * Zero-based position in the list. It is used only on tablets, to find the last card of a
   * three-column row.
   */
  index?: number
  /**
   * Drawn under the title of a documentary poster, on tablets only.
   */
  subTitle?: string
  /** The share control in place of the footer, on tablets, for video cards. */
  showShare?: boolean
  onPressShare?: () => void
  bookMarkColorType?: BookMarkColorType
}

/** The duration badge's text, or none without the field; a field without its part is 00:00. */
export function durationText(time: unknown): string | null {
  // Null makes the card leave the badge out altogether, unlike a zero length, which still gets
  // one. The number 0 is not caught here.
  if (time === undefined || time === null || time === '') return null
  // For "Xy12AbCd|95" the parser gives 95. For "Xy12AbCd" it gives undefined, which becomes 0, so
  // a present but unreadable field still shows a badge.
  return convertSecondsToHMS(videoSecondsOf(time) ?? 0)
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  // The side margin is a share of the screen width: 4% on phones, so 16 for a width of 400, and 2%
  // on tablets, so 20 for a width of 1000. On tablets the thumbnail takes it at the start only,
  // which leaves a single gap between neighbours, and thumbEnd adds the closing margin at the
  // row's end.
  const side = screenWidth * (isTab ? 0.02 : 0.04)
  return StyleSheet.create({
    gridCell: { width: isTab ? '33.33%' : '100%' },
    card: { paddingBottom: normalize(20) },
    thumb: { height: 200, marginHorizontal: isTab ? 0 : side, marginStart: side },
    thumbEnd: { marginEnd: side },
    picture: { width: '100%', height: '100%' },
    play: { position: 'absolute', top: 10, end: 10 },
    badge: {
      position: 'absolute',
      top: 44,
      end: 10,
      paddingHorizontal: 6,
      backgroundColor: isTab ? theme.mediaShade : theme.mediaBadge,
      opacity: isTab ? 1 : 0.8,
    },
    badgeText: { color: theme.onAccent, fontSize: 13, lineHeight: 20 },
    tag: {
      position: 'absolute',
      top: 10,
      start: 10,
      paddingHorizontal: 6,
      backgroundColor: theme.primary,
    },
    tagText: { color: theme.onAccent, fontSize: 12, lineHeight: 20 },
    text: { marginHorizontal: side },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 16,
      lineHeight: isTab ? 32 : 28,
      color: theme.primaryBlack,
      textAlign: 'left',
      marginTop: 8,
    },
    tabletTitleBox: { height: 105 },
    poster: { width: '100%', height: normalize(isTab ? 600 : 400), justifyContent: 'center' },
    // The picture's own size: without one the image atom draws its small default square.
    posterPicture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
    posterTitle: {
      fontFamily: isTab ? fonts.NuvraDigital_Bold : fonts.NuvraDigital_Black,
      fontSize: isTab ? 61 : 40,
      lineHeight: isTab ? 80 : 55,
      color: theme.documentaryTitle,
      textAlign: 'center',
      paddingHorizontal: side,
    },
    posterSubTitle: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 25,
      lineHeight: 35,
      color: theme.onAccent,
      textAlign: 'center',
    },
    playButton: {
      position: 'absolute',
      bottom: normalize(30),
      alignSelf: 'center',
      width: normalize(isTab ? 124 : 144),
      // Never under the finger's size, which the phone's 40 points fell short of.
      height: Math.max(normalize(isTab ? 44 : 40), MIN_PRESS_SIZE),
      backgroundColor: isTab ? theme.onAccent : theme.scrim,
      borderWidth: 0,
    },
    playLabel: { color: isTab ? theme.scrim : theme.onAccent },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    footerStart: { flexDirection: 'row', alignItems: 'center' },
    time: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 12,
      lineHeight: 18,
      color: theme.secondaryMediumGrey,
      marginStart: 4,
    },
    // A finger's height to press, the icon and word centred in it.
    share: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_PRESS_SIZE },
    shareText: {
      fontFamily: fonts.NuvraDigitalV2_Bold,
      fontSize: 16,
      lineHeight: 24,
      color: theme.primary,
      marginStart: 6,
    },
  })
}

/**
 * Styles for the paragraphs of the HTML description, keyed by tag name as the renderer's
 * tagsStyles expects. The "as const" marks keep the literal types, which would otherwise widen to
 * string.
 */
const htmlStyles = (theme: ThemeData) => ({
  p: {
    fontFamily: fonts.IBMPlexSansArabic_Regular,
    fontSize: normalize(15),
    lineHeight: normalize(25),
    color: theme.secondaryDavyGrey,
    textAlign: 'right' as const,
    writingDirection: 'rtl' as const,
  },
})

/** A video's card, or a documentary's tall poster card; the whole card is one press target. */
function VideoItemView({
  imageUrl,
  videoLabel,
  time,
  title,
  des,
  date,
  isDocumentary = false,
  isVideoContents = false,
  onPress,
  testID = 'video_screen_id',
  isBookmarked = false,
  onPressBookmark,
  videoThumbnailStyle,
  index = 0,
  subTitle = '',
  showShare = false,
  onPressShare,
  bookMarkColorType,
}: VideoItemProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // The gradient's colours and the HTML styles are passed as props, outside the stylesheet, so
  // they need the theme values directly.
  const { themeData } = useTheme()
  // Without an address the picture is undefined, and the image atom is still rendered with its
  // fallback flag set.
  const picture = isNotEmpty(imageUrl) ? getImageUrl(imageUrl) : undefined
  const { icon, time: ago } = dateTimeAgo(date, { tablet: isTab })
  const duration = durationText(time)
  // Documentary records keep their titles as received, so entities such as &quot; are turned into
  // characters here.
  const name = decodeHTMLTags(title)
  // Three matches the 33.33% width of a grid cell: indexes 2, 5 and 8 end a row. Changing the
  // number of columns means changing both.
  const isEndOfRow = isTab && (index + 1) % 3 === 0
  // Picks between the two saved icons; it has no effect while the card is not bookmarked, and a
  // missing colour type gives bookMarkActiveSVG.
  const savedIcon =
    bookMarkColorType === BookMarkColorType.PRIMARY ? 'favoriteActiveIcon' : 'bookMarkActiveSVG'

  // The share control replaces both the age and the bookmark, and needs a tablet, showShare and a
  // non-documentary card together. In the other branch an empty age drops the clock icon, but its
  // container stays, so space-between still pushes the bookmark to the far end.
  const footer =
    isTab && showShare && !isDocumentary ? (
      <FixedTouchable testID="video-share" style={styles.share} onPress={onPressShare}>
        {getSvgImages({ name: 'shareIcon', size: 20 })}
        <Label style={styles.shareText}>
          {TranslateConstants({ key: TranslateKey.VIDEO_SHARE }) ?? ''}
        </Label>
      </FixedTouchable>
    ) : (
      <View style={styles.footer}>
        <View style={styles.footerStart}>
          {ago === '' ? null : <TimeIcon icon={icon} />}
          <Label style={styles.time}>{ago}</Label>
        </View>
        <FixedTouchable
          testID="bookmarkTestId"
          accessibilityRole="button"
          accessibilityState={{ selected: isBookmarked }}
          hitSlop={pressSlopFor(11, 16)}
          onPress={onPressBookmark}
        >
          {getSvgImages({ name: isBookmarked ? savedIcon : 'bookMarkSVG', width: 11, height: 16 })}
        </FixedTouchable>
      </View>
    )

  // Within the poster, order is stacking order: the picture comes first, the gradient darkens its
  // lower part, and the title and play button are drawn above both. Moving the gradient later
  // would cover the text. The duration badge and label belong to the thumbnail branch only.
  const body = isDocumentary ? (
    <>
      <View testID="documentary-poster" style={styles.poster}>
        <Image url={picture} style={styles.posterPicture} resizeMode="cover" fallback />
        <VerticalGradient
          colors={['transparent', 'transparent', themeData.scrim]}
          style={StyleSheet.absoluteFill}
        />
        <Label testID="documentary-title" numberOfLines={2} style={styles.posterTitle}>
          {name}
        </Label>
        {isTab && isNotEmpty(subTitle) ? (
          <Label style={styles.posterSubTitle}>{decodeHTMLTags(subTitle)}</Label>
        ) : null}
        <ButtonOutline
          testID="documentary-play"
          title={TranslateConstants({ key: TranslateKey.VIDEO_DETAIL_EMPLOYMENT }) ?? ''}
          style={styles.playButton}
          labelStyle={styles.playLabel}
          onPress={onPress}
        />
      </View>
      <View style={styles.text}>
        {isNotEmpty(des) ? <HtmlRenderer source={des} tagsStyles={htmlStyles(themeData)} /> : null}
        {footer}
      </View>
    </>
  ) : (
    <>
      <View style={[styles.thumb, isEndOfRow ? styles.thumbEnd : null, videoThumbnailStyle]}>
        <Image url={picture} style={styles.picture} resizeMode="cover" fallback />
        <View style={styles.play}>{getSvgImages({ name: 'playIconSVG', size: 28 })}</View>
        {duration === null ? null : (
          <View testID="video-duration" style={styles.badge}>
            <Label style={styles.badgeText}>{duration}</Label>
          </View>
        )}
        {isNotEmpty(videoLabel) ? (
          <View testID="video-label" style={styles.tag}>
            <Label style={styles.tagText}>{videoLabel}</Label>
          </View>
        ) : null}
      </View>
      <View style={[styles.text, isEndOfRow ? styles.thumbEnd : null]}>
        <View style={isTab ? styles.tabletTitleBox : null}>
          <Label numberOfLines={3} style={styles.title}>
            {name}
          </Label>
        </View>
        {footer}
      </View>
    </>
  )

  // The outer view only sets the column width in a grid; elsewhere it has no style and the card
  // takes the width its parent gives.
  return (
    <View style={isVideoContents ? styles.gridCell : null}>
      <FixedTouchable
        testID={testID}
        accessibilityLabel={testID}
        style={styles.card}
        onPress={onPress}
      >
        {body}
      </FixedTouchable>
    </View>
  )
}

/**
 * The props are compared shallowly, so a list that passes a new handler or style object on each
 * render makes its cards render again.
 */
export const VideoItem = memo(VideoItemView)
