/*
 * Draws one opinion as a pressable card whose photo and name open the writer, while a press
 * elsewhere on the text opens the opinion. The player id goes through useNarratedMedia, which
 * yields the media and its length; the media then joins the node id, headline and image in
 * useNarrationControl, whose playing flag and press handler drive the narration control. Both
 * hooks run even when the control is hidden, because visibility gates only the drawing. Bookmark
 * state belongs to the parent: the card shows the flag it is given and reports the press.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { useNarratedMedia, useNarrationControl } from '@/entities/writer/useNarration'
import type { Id } from '../types'
import { NarrationControl } from '@/entities/writer/NarrationControl'
import { openOpinion, openWriter } from '@/entities/writer/opinionNavigation'
import { sideInsetFor } from './narrationText'

export type OpinionWritersCardViewProps = {
  imageUrl?: string
  writerTitle?: string
  headLine?: string
  subHeadLine?: string
  audioLabel?: string
  nid?: Id
  /**
   * Drawn as given: a press calls onPressBookmark and changes nothing here, so the icon turns only
   * when the parent passes a new value.
   */
  isBookmarked?: boolean
  /**
   * Decides whether the narration control is drawn, and with it the footer's fixed height and the
   * divider's top margin. It is independent of jwPlayerID, which is looked up either way.
   */
  mediaVisibility?: boolean
  jwPlayerID?: string | null
  authorId?: Id
  onPressBookmark?: () => void
  /**
   * Hides the whole writer row, name included, so the card then has no way to open the writer.
   */
  hideImageView?: boolean
  showDivider?: boolean
  /**
   * Merged after the card's own style, so a key set here wins over the same key there.
   */
  addStyle?: StyleProp<ViewStyle>
  /** "primary" draws the filled bookmark as the favourite icon. */
  bookMarkColorType?: string
}

const TABLET_PLAY = { name: ImagesName.playWithBg, width: 35, height: 35 }
/**
 * This one number sets both the drawn photo and its press slop, so the touch area follows when the
 * size changes.
 */
const photoSizeFor = (isTab: boolean) => (isTab ? 53 : normalize(43))
/**
 * The bookmark's own box is already at least MIN_PRESS_SIZE each way, so it asks for no slop
 * beyond it.
 */
const NO_SLOP = {}

/**
 * The side padding is a share of the screen: on a phone 400 wide, 400 × 0.04 = 16 goes into
 * normalize. The bookmark's automatic start margin matters when no narration is drawn, since
 * space-between would leave a lone child at the row's start.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    card: {
      width: '100%',
      paddingHorizontal: normalize(screenWidth * sideInsetFor(isTab)),
      marginBottom: normalize(12),
    },
    writerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
    writerName: {
      fontSize: 14,
      lineHeight: 22,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      color: theme.primary,
      marginStart: normalize(8),
      textAlign: 'left',
    },
    headLine: {
      fontSize: isTab ? 20 : 18,
      lineHeight: 30,
      fontFamily: fonts.NuvraDigital_Bold,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    summary: {
      fontSize: 16,
      lineHeight: 26,
      fontFamily: fonts.Effra_Arbc_Regular,
      color: theme.summaryColor,
      textAlign: 'left',
    },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    footerWithMedia: { height: normalize(38) },
    audioLabel: {
      fontSize: 12,
      lineHeight: 24,
      fontFamily: fonts.NuvraDigital_Bold,
      color: theme.primary,
    },
    length: {
      fontSize: 12,
      lineHeight: 36,
      fontFamily: fonts.Effra_Arbc_Medium,
      color: theme.summaryColor,
      marginStart: normalize(10),
    },
    // A finger-sized box of its own, the mark kept at the row's end: a slop past the card's edge
    // is cut.
    bookmark: {
      marginStart: 'auto',
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    divider: { height: 1, backgroundColor: theme.dividerColor },
    dividerAfterMedia: { marginTop: normalize(10) },
  })
}

/**
 * Defaults replace undefined only, so an explicit null player id stays null. The export is
 * memoised on shallow prop equality: a parent that builds onPressBookmark or addStyle inline makes
 * the card render again.
 */
function OpinionWritersCardViewInner({
  imageUrl,
  writerTitle,
  headLine,
  subHeadLine,
  audioLabel,
  nid,
  isBookmarked = false,
  mediaVisibility = false,
  jwPlayerID = null,
  authorId,
  onPressBookmark,
  hideImageView = false,
  showDivider = true,
  addStyle,
  bookMarkColorType,
}: OpinionWritersCardViewProps) {
  const { isTab } = useDevice()
  const photo = photoSizeFor(isTab)
  const styles = useThemeAwareObject(createStyles)
  const { media, length } = useNarratedMedia(jwPlayerID)
  // The headline and image become the title and artwork of the track that starts. The node id
  // identifies the narration, so another control for the same opinion shows the same playing
  // state.
  const { isPlaying, onPressPlay } = useNarrationControl({
    nid,
    media,
    title: headLine,
    artwork: imageUrl,
  })
  // Matters only while isBookmarked is true; otherwise the outline icon is drawn. A colour type
  // other than "primary", or none, gives the plain active bookmark.
  const filledBookmark =
    bookMarkColorType === 'primary' ? ImagesName.favoriteActiveIcon : ImagesName.bookMarkActiveSVG

  // The innermost touchable takes a press, so the photo, name, play control and bookmark do not
  // also open the opinion. The headline and summary have no handler, and a press on them falls
  // through to the card.
  return (
    // No button role: the writer and play controls inside are buttons, and a button may not
    // hold another (the preview drew nested <button>s).
    <FixedTouchable
      testID="opinionWritersCard"
      activeOpacity={1}
      style={[styles.card, addStyle]}
      onPress={() => openOpinion(nid)}
    >
      {hideImageView ? null : (
        <View style={styles.writerRow}>
          <FixedTouchable
            testID="onPressWriterImage"
            hitSlop={pressSlopFor(photo)}
            onPress={() => openWriter(authorId)}
          >
            <Image
              fallback
              fallbackName={ImagesName.authorDefaultName}
              url={imageUrl}
              type="round"
              size={photo}
              resizeMode={ImageResize.COVER}
            />
          </FixedTouchable>
          <Label
            testID="onPressWriter01"
            style={styles.writerName}
            onPress={() => openWriter(authorId)}
          >
            {writerTitle ?? ''}
          </Label>
        </View>
      )}
      <Label style={styles.headLine}>{headLine ?? ''}</Label>
      {isNotEmpty(subHeadLine) ? (
        <Label numberOfLines={3} style={styles.summary}>
          {subHeadLine}
        </Label>
      ) : null}
      <View style={[styles.footer, mediaVisibility ? styles.footerWithMedia : null]}>
        {mediaVisibility ? (
          <NarrationControl
            isPlaying={isPlaying}
            onPress={() => void onPressPlay()}
            label={audioLabel}
            length={length}
            playIcon={isTab ? TABLET_PLAY : undefined}
            areaTestID="onPressPlayTestId"
            iconTestID="playIconTestId"
            lengthTestID="durationId"
            labelStyle={styles.audioLabel}
            lengthStyle={styles.length}
          />
        ) : null}
        <ButtonImage
          testId="bookmarkTestId"
          hitSlop={NO_SLOP}
          style={styles.bookmark}
          onPress={onPressBookmark}
          icon={() =>
            getSvgImages({
              name: isBookmarked ? filledBookmark : ImagesName.bookMarkSVG,
              width: 11,
              height: 16,
            })
          }
        />
      </View>
      {showDivider ? (
        <Divider style={[styles.divider, mediaVisibility ? styles.dividerAfterMedia : null]} />
      ) : null}
    </FixedTouchable>
  )
}

/** The full opinion card: writer, headline, summary, the narration control and the bookmark. */
export const OpinionWritersCardView = memo(OpinionWritersCardViewInner)
