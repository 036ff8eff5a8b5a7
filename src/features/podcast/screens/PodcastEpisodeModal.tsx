import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnalyticsEvents, podcastPlayEventParameter, recordLogEvent } from '@/core/analytics'
import { convertSecondsToHMS } from '@/core/date'
import { useIsTablet } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isRecord } from '@/core/utils/isRecord'
import { PageSheet } from '@/ui/frame'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { useFetchPodcastData } from '../hooks/useFetchPodcastData'
import { onPodcastServicePress } from '../services/podcastServices'
import { EpisodeFrame } from './episode/EpisodeFrame'
import { EpisodeHeader } from './episode/EpisodeHeader'
import { PodcastDetailHeader } from './episode/PodcastDetailHeader'
import { PodcastEpisodeModalInfo } from './episode/PodcastEpisodeModalInfo'
import { nodeIdOf } from './episode/nodeId'
import { useShownEpisode } from './episode/useShownEpisode'
import { shareEpisode } from './episode/shareEpisode'

/** The episode to open: a record with its `nid`; a push message marks itself `isNotification`. */
export type PodcastEpisodeParams = {
  nid?: string | number
  isNotification?: boolean
  [field: string]: unknown
}

export type PodcastEpisodeModalProps = {
  route?: { params?: { data?: PodcastEpisodeParams; podcastListData?: unknown } }
  /** Closes the host's sheet; absent when the page is a route of the stack. */
  onPressBack?: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.episodePage },
    tabletPlayer: { bottom: 100 },
  })

/**
 * One podcast episode on a black page: programme picture, titles, listen, date and length, the
 * programme's listening services, share and save. Opened by a push message as a route, drawn in
 * a sheet over the saved-items tab, or opened from the programme as a route that shows itself as
 * the programme's sheet; whatever record it is handed, it loads the episode itself by its `nid`.
 */
export function PodcastEpisodeModal(props: PodcastEpisodeModalProps) {
  const navigation = useNavigation()
  const data = props.route?.params?.data
  const isNotification = isRecord(data) && data.isNotification === true
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  if (props.onPressBack || isNotification) return <EpisodePage {...props} />
  // A route of its own (the address names the episode, the browser's back closes it), drawn as
  // the sheet the programme slides in.
  return (
    <PageSheet isVisible onClose={close} testID="podcast-episode-sheet">
      <EpisodePage {...props} onPressBack={close} />
    </PageSheet>
  )
}

function EpisodePage({ route, onPressBack }: PodcastEpisodeModalProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const { top } = useSafeAreaInsets()
  const data = route?.params?.data
  const isNotification = isRecord(data) && data.isNotification === true
  const nid = nodeIdOf(data?.nid)

  const episode = useShownEpisode(nid)
  const { isLoading, episodeFailure, load, shown } = episode
  const { showMiniPlayer } = useAppPlayer()
  const { fetchPodcastDataAnalytics } = useFetchPodcastData()

  const onListenPress = (duration: number | undefined) => {
    if (!shown) return
    const listening = {
      ...podcastPlayEventParameter,
      content_title: shown.title,
      content_duration: convertSecondsToHMS(duration),
    }
    if (!showMiniPlayer) recordLogEvent(AnalyticsEvents.PODCAST_PLAY, listening)
    fetchPodcastDataAnalytics(listening)
    episode.play(shown, duration)
  }

  const onPressShare = () => {
    if (shown) shareEpisode(shown, shown.type ?? '')
  }

  const onPressSave = () => episode.saveIn(episode.rows, episode.setRows, shown)

  // Opened by a push message the page is a route and pops; in a host's sheet the host closes it.
  const onGoBack = useCallback(() => {
    if (!isNotification && onPressBack) onPressBack()
    else if (navigation.canGoBack()) navigation.goBack()
  }, [isNotification, navigation, onPressBack])

  const isSaved = shown?.isBookmarked ?? false
  return (
    <EpisodeFrame
      testID="podcast-episode-modal-screen"
      edge={['left', 'right']}
      // No request goes out for an id that is not one, so nothing is waited for.
      isLoading={nid !== null && isLoading}
      // An episode that did not come says why, with a retry; one already shown stays.
      failure={nid !== null && !isLoading && !shown ? episodeFailure : null}
      onRetry={load}
      playerPosition={isTab ? styles.tabletPlayer : undefined}
      header={
        <>
          {/* In a sheet the host already keeps the status bar clear. */}
          {onPressBack ? null : <View style={[styles.page, { height: top, flex: 0 }]} />}
          {isTab ? (
            <PodcastDetailHeader onBackPress={onGoBack} />
          ) : (
            <EpisodeHeader
              onGoBack={onGoBack}
              onPressSave={onPressSave}
              onPressShare={onPressShare}
              isSaved={isSaved}
              showLogo
              isCloseIcon
            />
          )}
        </>
      }
    >
      <PodcastEpisodeModalInfo
        data={shown}
        onListenPress={onListenPress}
        onPressShare={onPressShare}
        onPressSave={onPressSave}
        onServicePress={onPodcastServicePress}
        isSaved={isSaved}
      />
    </EpisodeFrame>
  )
}
