import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnalyticsEvents, EventsValue, recordLogEvent } from '@/core/analytics'
import { isIOS } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import type { PodcastEpisodeRecord } from '@/entities/podcast'
import { RequestFailureNotice, ScreenContainer } from '@/ui/frame'

import { PodcastProgramHeader } from '@/entities/podcast/cards/PodcastProgramHeader'
import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { usePlaybackState } from '@/entities/nowPlaying/hooks/usePlaybackState'
import { usePlayerRules } from '@/entities/nowPlaying/hooks/usePlayerRules'
import { usePodcast } from '../hooks/usePodcast'
import { onPodcastServicePress } from '../services/podcastServices'
import { episodeSaveItem, rowOf, trackOf } from './episode/episodeRecord'
import type { EpisodeRow } from './episode/episodeRecord'
import { nodeIdOf } from './episode/nodeId'
import { useEpisodeRows } from './episode/useEpisodeRows'
import { shareEpisode } from './episode/shareEpisode'
import { PodcastEpisodeContent } from './registered/PodcastEpisodeContent'
import { PodcastEpisodeInfo } from './registered/PodcastEpisodeInfo'
import { useAutoStart } from './registered/useAutoStart'

export type PodcastEpisodeProps = {
  route?: { params?: { data?: { nid?: unknown }; podcastListData?: unknown } }
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.episodePage },
    page: { backgroundColor: theme.episodePage },
    withPlayer: { paddingBottom: isIOS ? 50 : 70 },
  })

const listOf = (value: unknown): PodcastEpisodeRecord[] =>
  Array.isArray(value) ? (value as PodcastEpisodeRecord[]) : []

/**
 * A second episode screen: the episode's panel over the programme's other episodes, where a
 * row becomes the shown episode in place and starts playing once its record has come.
 */
export function PodcastEpisode({ route }: PodcastEpisodeProps) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const { top } = useSafeAreaInsets()
  const [shownNid, setShownNid] = useState(() => nodeIdOf(route?.params?.data?.nid))
  const [programList] = useState(() => listOf(route?.params?.podcastListData))

  const { isLoading, podcastEpisodeData, fetchPodcastEpisodeRequest, episodeFailure } = usePodcast()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { showMiniPlayer } = useAppPlayer()
  const { state } = usePlaybackState()
  const { pressPodcastEpisode } = usePlayerRules()

  const load = useCallback(() => {
    if (shownNid !== null) fetchPodcastEpisodeRequest({ nid: shownNid })
  }, [shownNid, fetchPodcastEpisodeRequest])
  useEffect(() => {
    load()
  }, [load])

  const [listRows, setListRows] = useEpisodeRows(programList, validateBookmark)
  const [episodeRows, setEpisodeRows] = useEpisodeRows(podcastEpisodeData, validateBookmark)
  const shown = rowOf(episodeRows, shownNid)
  const others = listRows.filter((row) => String(row.nid) !== shownNid)

  const onListenPress = (duration: number | undefined) => {
    if (!shown) return
    recordLogEvent(AnalyticsEvents.PLAYED_PODCAST, { podcastid: shown.nid })
    pressPodcastEpisode(trackOf(shown, duration), state)
  }

  const scrollRef = useRef<ScrollView>(null)
  // An episode picked from the list starts by itself once, when its record first comes.
  const pickForAutoStart = useAutoStart(
    shown,
    (duration) => {
      onListenPress(duration)
    },
    () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
  )

  const onItemActionPress = useCallback(
    (row: EpisodeRow) => {
      const nid = nodeIdOf(row.nid)
      if (nid === null) return
      pickForAutoStart(nid)
      setShownNid(nid)
    },
    [pickForAutoStart],
  )

  // The mark flips on this screen's copy of the row once the toggle has sent the change.
  const saveIn = (
    list: EpisodeRow[],
    setList: (rows: EpisodeRow[]) => void,
    row: EpisodeRow | undefined,
  ) => {
    const saved = toggle(row ? episodeSaveItem(row) : { nid: undefined, bundle: 'podcast' })
    if (saved === null || !row) return
    setList(list.map((each) => (each === row ? { ...row, isBookmarked: saved } : each)))
  }

  const onPressSave = () => saveIn(episodeRows, setEpisodeRows, shown)

  const onPressRowSave = (nid: EpisodeRow['nid']) =>
    saveIn(listRows, setListRows, rowOf(listRows, nid))

  const onPressShare = () => {
    if (shown) shareEpisode(shown, EventsValue.podcast)
  }

  const lostEpisode = shownNid !== null && !isLoading && !shown ? episodeFailure : null

  const onGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
  }

  return (
    <ScreenContainer
      testID="podcast-episode-screen"
      edge={['left', 'right', 'bottom']}
      statusbarColor={styles.page.backgroundColor}
      backgroundColor={styles.page.backgroundColor}
      barStyle="light-content"
      isLoading={shownNid !== null && isLoading}
      header={<View style={[styles.strip, { height: top }]} />}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={showMiniPlayer ? styles.withPlayer : undefined}
      >
        <View style={styles.page}>
          <PodcastProgramHeader
            headerBackIconTestId="podcast_episode_back"
            headerBookmarkIconTestId="podcast_episode_save"
            headerShareIconTestId="podcast_episode_share"
            onGoBack={onGoBack}
            onPressSave={onPressSave}
            onPressShare={onPressShare}
            isSaved={shown?.isBookmarked ?? false}
          />
          {lostEpisode ? (
            // The episode did not come: why, with a retry, under the way back.
            <RequestFailureNotice
              testID="podcast-episode-failure"
              look="inline"
              failure={lostEpisode}
              onRetry={load}
            />
          ) : (
            <PodcastEpisodeInfo
              data={shown}
              onListenPress={onListenPress}
              onServicePress={onPodcastServicePress}
            />
          )}
        </View>
        {others.length > 0 ? (
          <PodcastEpisodeContent
            data={others}
            onItemActionPress={onItemActionPress}
            onPressBookmark={onPressRowSave}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}
