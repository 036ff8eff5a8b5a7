/*
 * Shows one episode with the rest of its list underneath, and swaps the shown episode without
 * navigating. The shown nid is the state everything follows from: it selects the record to load
 * and drops that episode from the list below. Picking a row first registers the nid for auto-start
 * and then changes the state; when the record comes, playback goes through the same handler as a
 * listen press. The panel and the list keep separate rows, and both save through the same
 * function.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnalyticsEvents, EventsValue, recordLogEvent } from '@/core/analytics'
import { isIOS } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { PodcastEpisodeRecord } from '@/entities/podcast'
import { RequestFailureNotice } from '@/ui/frame'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { onPodcastServicePress } from '../services/podcastServices'
import { EpisodeFrame } from './episode/EpisodeFrame'
import { EpisodeHeader } from './episode/EpisodeHeader'
import { rowOf } from './episode/episodeRecord'
import type { EpisodeRow } from './episode/episodeRecord'
import { nodeIdOf } from './episode/nodeId'
import { useEpisodeRows } from './episode/useEpisodeRows'
import { useShownEpisode } from './episode/useShownEpisode'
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

/**
 * Checks just that the value is an array; the cast does not verify the entries. Anything else
 * becomes an empty list, and the section of other episodes is then not drawn.
 */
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
  // The route is read on the first render alone. Later changes of the shown episode come from
  // picks in the list, so new params on a mounted screen do not replace it.
  const [shownNid, setShownNid] = useState(() => nodeIdOf(route?.params?.data?.nid))
  // Held in state so the array keeps one identity; calling listOf in each render would make a new
  // empty array whenever the param is not a list.
  const [programList] = useState(() => listOf(route?.params?.podcastListData))

  const episode = useShownEpisode(shownNid)
  const { isLoading, episodeFailure, load, shown, saveIn } = episode
  const { showMiniPlayer } = useAppPlayer()

  const [listRows, setListRows] = useEpisodeRows(programList, episode.validateBookmark)
  // Row nids are turned into strings before comparing, as a numeric 4502 would otherwise not match
  // '4502' and the shown episode would stay in its own list. With a null nid no row is dropped.
  const others = listRows.filter((row) => String(row.nid) !== shownNid)

  // Serves both a press and the auto-start, so both log the play. Without a record nothing is
  // logged or played.
  const onListenPress = (duration: number | undefined) => {
    if (!shown) return
    recordLogEvent(AnalyticsEvents.PLAYED_PODCAST, { podcastid: shown.nid })
    episode.play(shown, duration)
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
      // Registered before the shown nid changes, so the pick is already known when its record
      // arrives. An unusable nid has returned above, leaving the current episode in place.
      pickForAutoStart(nid)
      setShownNid(nid)
    },
    [pickForAutoStart],
  )

  const onPressSave = () => saveIn(episode.rows, episode.setRows, shown)

  // The row is looked up in the full list rows, and those same rows are handed on with their own
  // setter, apart from the panel's.
  const onPressRowSave = (nid: EpisodeRow['nid']) =>
    saveIn(listRows, setListRows, rowOf(listRows, nid))

  const onPressShare = () => {
    if (shown) shareEpisode(shown, EventsValue.podcast)
  }

  // A failure counts only when a valid nid has finished loading without a record. If 4501 is
  // already shown and a reload fails, this stays null and the panel remains; during a retry it is
  // null as well.
  const lostEpisode = shownNid !== null && !isLoading && !shown ? episodeFailure : null

  const onGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
  }

  // The failure is drawn in place of the panel and not given to the frame, so the other episodes
  // can still be picked. The top edge is left out because the header strip fills that inset.
  return (
    <EpisodeFrame
      testID="podcast-episode-screen"
      edge={['left', 'right', 'bottom']}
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
          <EpisodeHeader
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
    </EpisodeFrame>
  )
}
