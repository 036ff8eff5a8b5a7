import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { SocialMediaType } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize, useDevice, useOrientation } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty, isValidHttpUrl } from '@/core/utils/guards'
import { openBrowserURL } from '@/core/utils/phone'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type WriterBannerData = {
  authorImage?: string | null
  authorName?: string | null
  /** May still hold tags and entities. */
  authorDescription?: string | null
  instagram_url?: string | null
  twitter_url?: string | null
  facebook_url?: string | null
}

export type WriterBannerImageProps = {
  data: WriterBannerData
  isFollowed?: boolean
  onPressFollow?: () => void
  onPressWriter?: () => void
  showIsFollowed?: boolean
  /** Keeps the phone's portrait proportions in every orientation. */
  isWriter?: boolean
  /** Kept for the screens that pass it: the orientation follows focus and size by itself. */
  isFocused?: boolean
}

// Keyed by the networks' names in `SocialMediaType`, in the order they are drawn.
const SOCIAL = [
  { key: 'instagram', field: 'instagram_url', icon: ImagesName.instagramGray },
  { key: 'twitter', field: 'twitter_url', icon: ImagesName.twitterGray },
  { key: 'facebook', field: 'facebook_url', icon: ImagesName.facebookGray },
] as const satisfies readonly { key: keyof typeof SocialMediaType; field: string; icon: unknown }[]

const photoSizeFor = (isTab: boolean) => (isTab ? 130 : normalize(100))

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      backgroundColor: theme.writerBackground,
      padding: normalize(16),
    },
    photoColumn: { alignItems: 'center' },
    textColumn: { flex: 1, paddingStart: normalize(12) },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: {
      flexShrink: 1,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 22,
      lineHeight: 36,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    pill: {
      width: 75,
      height: 31,
      borderRadius: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    followed: { backgroundColor: theme.primary },
    notFollowed: { backgroundColor: theme.secondaryBackgroundColor },
    pillText: { fontFamily: fonts.NuvraDigital_Bold, fontSize: 13, marginStart: 4 },
    followedText: { color: theme.onAccent },
    notFollowedText: { color: theme.primary },
    description: {
      fontFamily: fonts.Effra_Arbc_Regular,
      color: theme.primaryBlack,
      fontSize: isTab ? 14 : 13,
      lineHeight: isTab ? 24 : 22,
      textAlign: 'left',
      marginTop: normalize(6),
    },
    // The buttons' own finger-sized boxes give the room above the marks.
    social: { flexDirection: 'row' },
    // Each mark at the start of a box a finger's size, which the banner cannot cut as it did a slop.
    socialButton: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
  })
}

/** A biography as plain text: tags out, entities decoded (twice, as the newsroom double-escapes). */
export const bannerDescription = (text: unknown) => decodeHTML(decodeHTMLTags(text))

// Only web pages open: a link of any other scheme could start an app the reader did not pick.
const openSocial = (url: unknown) => {
  const link = typeof url === 'string' ? url.trim() : ''
  if (isValidHttpUrl(link)) openBrowserURL(link)
}

// The follow pill (one line) and the round social links keep their drawn size; each press area
// reaches 44×44.
const FOLLOW_SLOP = pressSlopFor(60, 30)
const NO_SLOP = {}

function WriterBannerImageView({
  data,
  isFollowed = false,
  onPressFollow,
  onPressWriter,
  showIsFollowed = true,
  isWriter = false,
}: WriterBannerImageProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { isLandscape } = useOrientation()
  const narrow = !isTab && !isWriter && isLandscape
  const columns = isTab
    ? { photo: undefined, text: undefined }
    : { photo: { width: narrow ? '15%' : '33%' }, text: { width: narrow ? '85%' : '67%' } }
  const followWord = TranslateConstants({
    key: isFollowed ? TranslateKey.FOLLOWER : TranslateKey.FOLLOW,
  })

  return (
    <View testID="writerBanner" style={styles.banner}>
      <View style={[styles.photoColumn, columns.photo as object]}>
        <FixedTouchable testID="touchableImage" disabled={!onPressWriter} onPress={onPressWriter}>
          <Image
            fallback
            fallbackName={ImagesName.authorDefaultName}
            url={isNotEmpty(data.authorImage) ? getImageUrl(data.authorImage) : undefined}
            type="round"
            size={photoSizeFor(isTab)}
            resizeMode={ImageResize.COVER}
          />
        </FixedTouchable>
      </View>
      <View style={[styles.textColumn, columns.text as object]}>
        <View style={styles.nameRow}>
          <Label
            testID="touchableLabel"
            numberOfLines={2}
            style={styles.name}
            onPress={onPressWriter}
          >
            {decodeHTMLTags(data.authorName)}
          </Label>
          {showIsFollowed ? (
            <FixedTouchable
              testID="subscribeButton"
              accessibilityRole="button"
              accessibilityState={{ selected: isFollowed }}
              hitSlop={FOLLOW_SLOP}
              style={[styles.pill, isFollowed ? styles.followed : styles.notFollowed]}
              onPress={onPressFollow}
            >
              {getSvgImages({
                name: isFollowed ? ImagesName.tickIcon : ImagesName.plusGreen,
                size: isFollowed ? 16 : 10,
              })}
              <Label
                style={[styles.pillText, isFollowed ? styles.followedText : styles.notFollowedText]}
              >
                {followWord ?? ''}
              </Label>
            </FixedTouchable>
          ) : null}
        </View>
        <Label testID="writerDescription" style={styles.description}>
          {bannerDescription(data.authorDescription)}
        </Label>
        <View style={styles.social}>
          {SOCIAL.map(({ key, field, icon }) =>
            isNotEmpty(data[field]) ? (
              <ButtonImage
                key={key}
                testId={`${key}Button`}
                style={styles.socialButton}
                hitSlop={NO_SLOP}
                onPress={() => openSocial(data[field])}
                icon={() => getSvgImages({ name: icon, size: normalize(13) })}
              />
            ) : null,
          )}
        </View>
      </View>
    </View>
  )
}

/** The head block of a writer: photo, name, follow toggle, biography and social links. */
export const WriterBannerImage = memo(WriterBannerImageView)
