/*
 * Draws the upper part of an article item, choosing between an inline player and a banner image.
 * Flags worked out from the props settle the player, the live header and the category tag; the
 * media and the caption row are then built once and placed in one of two layouts. Tablets put the
 * headline above the media, phones below it. Props not named in the signature are gathered into
 * playerProps, which feeds only the player.
 */
import { StyleSheet, View } from 'react-native'

import { normalize, screenWidth, useIsTablet } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import { AdvertisedContentLabel } from '@/ui/atoms/AdvertisedContentLabel'
import { BannerImageWithOverlay } from '@/ui/atoms/BannerImageWithOverlay'
import { Label } from '@/ui/atoms/Label'
import { ArticleDetailVideo } from '@/entities/video/player'
import type { PlayerProps } from '@/entities/video/player'

import { ArticleOverlayContent } from './ArticleOverlayContent'
import { LiveArticleDetailHeader } from './LiveArticleDetailHeader'

/** The display type of live-coverage articles. */
export const LIVE_COVERAGE = 'livecoverage'

/**
 * The player props are partial because a banner needs none of them. Without both videoRefs and
 * setPlayerDetails the item falls back to the banner, even when it has a video id.
 */
export type ArticleDetailImageProps = Partial<PlayerProps> & {
  image: string
  title: string
  category?: string
  author?: unknown
  created?: unknown
  isRelatedArticle?: boolean
  caption?: string
  isFirstItem: boolean
  subtitle?: string
  jwplayerId?: unknown
  showReplay?: boolean
  displayType?: string
  isAd?: boolean
  liveTimeAgo?: string
}

/**
 * The tag sits at the logical start edge, so it follows the reading direction. On a phone 400
 * wide, the caption and the title block both get 400 * 0.04 = 16 of side padding, which lines
 * their text up; on tablets the caption factor drops to 0.02.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    media: { width: '100%' },
    tag: {
      position: 'absolute',
      top: 0,
      start: normalize(isTab ? 30 : 15),
      backgroundColor: theme.primary,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    tagText: {
      color: theme.onAccent,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: isTab ? 16 : 12,
      lineHeight: isTab ? 25 : 18,
    },
    caption: {
      fontSize: 12,
      lineHeight: 20,
      color: theme.captionText,
      backgroundColor: theme.captionBackground,
      paddingHorizontal: screenWidth * (isTab ? 0.02 : 0.04),
      paddingVertical: 4,
      textAlign: 'left',
    },
    titleBlock: { paddingHorizontal: isTab ? 0 : screenWidth * 0.04, paddingTop: 16 },
  })
}

/**
 * A type guard, so that the unknown jwplayerId counts as a string once showVideo is true and can
 * be trimmed below.
 */
const hasVideoId = (value: unknown): value is string => isNotEmpty(value)

/** The media of an article item (inline video or banner), its tag, caption and headline. */
export function ArticleDetailImage({
  image,
  title,
  category,
  created,
  caption,
  isFirstItem,
  subtitle,
  jwplayerId,
  showReplay = false,
  displayType,
  isAd = false,
  liveTimeAgo = '',
  ...playerProps
}: ArticleDetailImageProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const isLive = displayType === LIVE_COVERAGE
  // Only the first item can play inline, and only with an id and both player handles. TypeScript
  // carries the id check through this constant but not the checks on the playerProps fields, hence
  // the non-null assertions on those two below. Dropping a condition here would make the matching
  // assertion or trim unsound.
  const showVideo =
    isFirstItem &&
    hasVideoId(jwplayerId) &&
    playerProps.videoRefs !== undefined &&
    playerProps.setPlayerDetails !== undefined
  // The tag belongs to the banner of an ordinary article. A live article shows its header instead,
  // so one with a category still gets no tag.
  const showTag = !isLive && !showVideo && isNotEmpty(category)

  // Player state the caller leaves out gets a neutral value: position 0, paused, not full screen,
  // and callbacks that do nothing.
  const media = showVideo ? (
    <ArticleDetailVideo
      mediaId={jwplayerId.trim()}
      showReplay={showReplay}
      currentTime={playerProps.currentTime ?? 0}
      paused={playerProps.paused ?? true}
      playerVisible={playerProps.playerVisible}
      setPlayerDetails={playerProps.setPlayerDetails!}
      setMiniPlayerVisible={playerProps.setMiniPlayerVisible}
      videoRefs={playerProps.videoRefs!}
      onChangeFullScreen={playerProps.onChangeFullScreen ?? (() => undefined)}
      isFullScreen={playerProps.isFullScreen ?? false}
      setReset={playerProps.setReset ?? (() => undefined)}
    />
  ) : (
    <View testID="article-detail-banner" style={styles.media}>
      <BannerImageWithOverlay
        image={getImageUrl(image)}
        showOverlay={false}
        renderTagName={
          showTag ? (
            <View testID="article-category-tag" style={styles.tag}>
              <Label style={styles.tagText}>{decodeHTMLTags(category)}</Label>
            </View>
          ) : null
        }
      />
    </View>
  )
  // Null rather than an empty label, so an article without a caption shows no blank coloured
  // strip.
  const captionRow = isNotEmpty(caption) ? (
    <Label testID="article-detail-caption" style={styles.caption}>
      {decodeHTMLTags(caption)}
    </Label>
  ) : null

  // The advertising label is drawn here because ArticleOverlayContent leaves it out on tablets;
  // drawing it in both places for one device would show it twice. The time line is switched off
  // too, so created is not passed.
  if (isTab) {
    return (
      <View testID="article-detail-image">
        {isLive ? <LiveArticleDetailHeader timeAgo={liveTimeAgo} /> : null}
        {isAd ? <AdvertisedContentLabel isAd /> : null}
        <ArticleOverlayContent title={title} subtitle={subtitle} showFooter={false} isAd={isAd} />
        {media}
        {captionRow}
      </View>
    )
  }
  // On phones the headline block draws its own time line and advertising label, so it gets created
  // and isAd, and no label is added here.
  return (
    <View testID="article-detail-image">
      {isLive ? <LiveArticleDetailHeader timeAgo={liveTimeAgo} /> : null}
      {media}
      {captionRow}
      <View style={styles.titleBlock}>
        <ArticleOverlayContent title={title} created={created} subtitle={subtitle} isAd={isAd} />
      </View>
    </View>
  )
}
