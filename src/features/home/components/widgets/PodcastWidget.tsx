/*
 * Draws the first episode of the home podcast list with its artwork, texts and a listen button,
 * and hands that episode with its length to onPress. The list goes through the length look-ups
 * first, and nothing is drawn until the first list is complete; later lists replace the shown one
 * only when their own lengths are in. The icon combines the selected track from the store with a
 * playback state taken from the prop or, failing that, from the player. Both the shown list and
 * the previous playback state are kept in React state and updated during the render, behind
 * conditions that stop the update from repeating.
 */
import { memo, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, screenWidth } from '@/core/metrics'
import { useAppSelector } from '@/core/store/hooks'
import { TranslateKey } from '@/core/texts'
import { fonts, ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { selectSelectedTrack, usePlayerState } from '@/entities/nowPlaying'
import { useEpisodeLengthsOf } from '@/entities/podcast'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import { getSvgImages } from '@/ui/icons'

import type { PodcastHomeEpisode } from '../../types'
import { moreArrow } from './MoreLink'
import { withEpisodeDurations } from './podcastEpisodes'
import type { PodcastEpisodeWithDuration } from './podcastEpisodes'
import { useWidgetText } from './useWidgetText'
import { hasItems } from './widgetRules'

/** The track player's states, as its events name them. */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'ended' | 'error'

export type PodcastWidgetProps = {
  data?: readonly PodcastHomeEpisode[] | null
  /** Called with the featured episode, its length included. */
  onPress?: (episode: PodcastEpisodeWithDuration) => void
  onMorePress?: () => void
  /** The track player's state; without it the block follows the audio player itself. */
  playbackState?: PlaybackState
}

/**
 * Set when playing turned into buffering (a stream catching up), cleared by any other change,
 * so the pause icon does not flicker to play while the audio refills.
 */
export function nextRebuffering(previous: PlaybackState | null, next: PlaybackState): boolean {
  // Looks at one step only: playing to buffering gives true, while paused to buffering and
  // buffering to playing give false. A null previous state also gives false.
  return previous === 'playing' && next === 'buffering'
}

/**
 * The panel has its own background colour in the theme, so the texts on it take podcastPanelText,
 * not the page's text colour. The taller Android line height for the description applies to phones
 * only.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab, isAndroid } = theme.device
  return StyleSheet.create({
    header: isTab
      ? { paddingBottom: 10, paddingTop: 15 }
      : {
          paddingHorizontal: screenWidth * 0.04,
          paddingBottom: normalize(10),
          paddingTop: normalize(15),
        },
    title: isTab
      ? { fontFamily: fonts.NuvraDigital_Black, fontSize: 25, lineHeight: 36 }
      : { fontFamily: fonts.NuvraDigital_Black },
    more: { fontFamily: fonts.Effra_Arbc_Regular, marginEnd: normalize(10) },
    panel: { backgroundColor: theme.podcastPanel, alignItems: 'center', marginBottom: 40 },
    artwork: { width: 166, height: 158, marginVertical: 30 },
    text: { paddingHorizontal: screenWidth * 0.06, width: '100%' },
    episodeTitle: isTab
      ? { fontFamily: fonts.NuvraDigital_Black, fontSize: 25, lineHeight: 36 }
      : { fontFamily: fonts.NuvraDigital_Bold, fontSize: 27, lineHeight: 36 },
    description: isTab
      ? { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 16, lineHeight: 24 }
      : { fontFamily: fonts.Effra_Regular, fontSize: 14, lineHeight: isAndroid ? 24 : 20 },
    centred: { textAlign: 'center', color: theme.podcastPanelText },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 46,
      borderRadius: 25,
      paddingHorizontal: 25,
      marginTop: 30,
      marginBottom: 30,
      backgroundColor: theme.scrim,
    },
    icon: { paddingEnd: normalize(15) },
    buttonLabel: isTab
      ? { fontFamily: fonts.NuvraDigital_Bold, fontSize: 16, lineHeight: 46, fontWeight: '700' }
      : { fontFamily: fonts.NuvraDigital_Regular, fontSize: 14, lineHeight: 46 },
  })
}

/**
 * Prefers the episode's own text and falls back to the programme's. With neither it returns an
 * empty string, so the description label is still drawn, just without text.
 */
const descriptionOf = (episode: PodcastHomeEpisode): string => {
  if (isNotEmpty(episode.body_export)) return decodeHTMLTags(episode.body_export)
  const programme = episode.field_podcast_sect_export?.description
  return isNotEmpty(programme) ? decodeHTMLTags(programme) : ''
}

/**
 * One shared array, so a block without episodes hands the look-up hook the same reference on each
 * render.
 */
const noIds: unknown[] = []

/** The episodes with their lengths: null until the look-ups for the first list are done. */
function useEpisodesWithDurations(data: readonly PodcastHomeEpisode[] | null | undefined) {
  // Called whether or not there is data, as hooks must be. The map keeps one entry per episode in
  // list order, with undefined for an episode that has no platform id.
  const lengths = useEpisodeLengthsOf(
    hasItems(data) ? data.map((episode) => episode.field_spreaker_episode_export) : noIds,
  )
  // The memo matters for more than speed: the comparison below works by reference, and a fresh
  // result on each render would set state again and again until React stops with an error.
  const complete = useMemo(
    () => (hasItems(data) ? withEpisodeDurations(data, lengths) : null),
    [data, lengths],
  )
  // A refreshed list is looked up again; until then the block keeps the episode it shows,
  // so the button always hands the episode on screen with its own length.
  const [shown, setShown] = useState(complete)
  // Setting state here makes React run the component again before anything is drawn. Null is never
  // stored: when list A gives way to B, complete is null while B's lengths load and A is returned,
  // then B takes over in one step.
  if (complete !== null && complete !== shown) setShown(complete)
  return complete ?? shown
}

function usePlaybackState(given: PlaybackState | undefined): PlaybackState {
  // Read even when a state is handed in, because a hook may not be called conditionally. The prop
  // wins whenever it is neither null nor undefined.
  const player = usePlayerState()
  return given ?? player
}

function PodcastWidgetView({ data, onPress, onMorePress, playbackState }: PodcastWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const episodes = useEpisodesWithDurations(data)
  const selectedTrack = useAppSelector(selectSelectedTrack)
  const state = usePlaybackState(playbackState)
  // Followed during the render, so the icon never shows a frame of the wrong state.
  const [tracked, setTracked] = useState({ state, isRebuffering: false })
  // Runs once per change, since the repeated render finds both states equal. Going from playing to
  // buffering stores buffering with the mark on; going back to playing stores playing with the
  // mark off, and the icon then depends on the selected track again.
  if (tracked.state !== state) {
    setTracked({ state, isRebuffering: nextRebuffering(tracked.state, state) })
  }
  const headerTitle = useWidgetText(TranslateKey.PODCAST_WIDGET_HEADER_LEFT)
  const moreText = useWidgetText(TranslateKey.PODCAST_WIDGET_HEADER_RIGHT)
  const listenText = useWidgetText(TranslateKey.PODCAST_EPISODE_LISTEN_TO_EPISODE)

  const featured = episodes?.[0]
  // Has to stay below all the hooks, or their number would differ between a render without
  // episodes and one with them.
  if (!featured) return null

  // Track and episode ids may be numbers or strings, so both are turned into strings: 1 and '1'
  // match.
  const isFeaturedPlaying =
    selectedTrack !== null &&
    String(selectedTrack.id) === String(featured.nid) &&
    state === 'playing'
  // The mark is enough by itself. While the featured episode buffers, isFeaturedPlaying is already
  // false, and without the mark the icon would drop to play until the audio resumes.
  const showsPause = isFeaturedPlaying || tracked.isRebuffering
  const artwork = featured.field_podcast_sect_export?.image

  return (
    <View testID="podcastWidget">
      <WidgetHeader
        widgetHeaderStyle={styles.header}
        headerLeft={{
          title: headerTitle,
          labelType: LabelTypeProp.title3,
          color: themeData.primaryBlack,
          textStyle: styles.title,
        }}
        headerRight={{
          title: moreText,
          labelType: LabelTypeProp.h3,
          color: themeData.newsFeed,
          textStyle: styles.more,
          icon: moreArrow,
          clickable: true,
        }}
        onPress={onMorePress}
      />
      <View style={styles.panel}>
        <Image
          testID="podcastWidgetArtwork"
          fallback
          url={artwork}
          resizeMode={ImageResize.COVER}
          style={styles.artwork}
        />
        <View style={styles.text}>
          <Label style={[styles.episodeTitle, styles.centred]}>
            {decodeHTMLTags(featured.title)}
          </Label>
          <Label testID="podcastWidgetDescription" style={[styles.description, styles.centred]}>
            {descriptionOf(featured)}
          </Label>
        </View>
        <FixedTouchable
          testID="listenToArticleButtonHome"
          accessibilityRole="button"
          accessibilityState={{ selected: showsPause }}
          style={styles.button}
          onPress={() => onPress?.(featured)}
        >
          <View style={styles.icon}>
            {showsPause ? (
              <Image testID="podcastWidgetPause" name="pauseIconWhite" size={16} />
            ) : (
              <View testID="podcastWidgetPlay">
                {getSvgImages({ name: ImagesName.playIconSVG, size: 16, fill: themeData.onAccent })}
              </View>
            )}
          </View>
          <Label labelType={LabelTypeProp.h1} color={themeData.onAccent} style={styles.buttonLabel}>
            {listenText}
          </Label>
        </FixedTouchable>
      </View>
    </View>
  )
}

/** The home podcast block: the featured episode with a listen button that follows the player. */
export const PodcastWidget = memo(PodcastWidgetView)
