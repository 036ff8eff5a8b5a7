import { memo, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { Animated } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { isIOS } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'
import { RequestFailureNotice, ScreenContainer, useIsFramed } from '@/ui/frame'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { usePodcast } from '../hooks/usePodcast'
import { onPodcastServicePress } from '../services/podcastServices'
import { episodeSaveItem } from './episode/episodeRecord'
import type { EpisodeRow } from './episode/episodeRecord'
import { useEpisodeRows } from './episode/useEpisodeRows'
import { PodcastEpisodeList } from './program/PodcastEpisodeList'
import { PodcastProgramInfo } from './program/PodcastProgramInfo'

/** The newspaper's podcast programme section. */
export const PODCAST_PROGRAM_TID = 94842

export type PodcastProgramProps = {
  /** The scene's own place among the latest-news tabs; absent as a route or a section's body. */
  tabIndex?: number
  currentIndex?: number
  /** The tab's collapsing header follows the list's offset. */
  scrollY?: Animated.Value
}

const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    scene: { flex: 1, backgroundColor: theme.backgroundColor },
    loader: FILL,
    // Room under the last episode for the mini player's bar.
    withPlayer: { paddingBottom: isIOS ? 100 : 80 },
  })

function PodcastProgramView({ tabIndex, currentIndex, scrollY }: PodcastProgramProps) {
  const styles = useThemeAwareObject(createStyles)
  const isFramed = useIsFramed()
  const { isLoading, podcastListData, fetchPodcastListRequest, failure } = usePodcast()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { showMiniPlayer } = useAppPlayer()

  // The bar comes after the first drawing, not with it.
  const [isPlayerAllowed, setIsPlayerAllowed] = useState(false)
  const load = useCallback(
    () => fetchPodcastListRequest({ tid: PODCAST_PROGRAM_TID }),
    [fetchPodcastListRequest],
  )
  useEffect(() => {
    load()
    const frame = requestAnimationFrame(() => setIsPlayerAllowed(true))
    return () => cancelAnimationFrame(frame)
  }, [load])

  const [rows, setRows] = useEpisodeRows(podcastListData, validateBookmark)

  const { listRef, onScrollBeginDrag } = useScrollToTopList<EpisodeRow>(tabIndex, currentIndex)

  const onScroll = useSceneScroll(scrollY)

  // The episode's sheet is a route: it has its address, and the browser's back closes it.
  const onItemActionPress = useCallback((record: EpisodeRow) => {
    navigate(ScreensConstants.PODCAST_EPISODE_MODAL, { data: { ...record } })
  }, [])

  const onUpdateBookmark = useCallback(
    (index: number) => {
      const row = rows[index]
      const saved = toggle(row ? episodeSaveItem(row) : { nid: undefined, bundle: 'podcast' })
      if (saved === null || !row) return
      setRows(rows.map((each, i) => (i === index ? { ...row, isBookmarked: saved } : each)))
    },
    [toggle, rows, setRows],
  )

  const first = podcastListData[0]
  const hasList = podcastListData.length > 0
  const content = hasList ? (
    <PodcastEpisodeList
      ref={listRef}
      data={rows}
      onItemActionPress={onItemActionPress}
      onUpdateBookmark={onUpdateBookmark}
      header={
        first ? <PodcastProgramInfo data={first} onServicePress={onPodcastServicePress} /> : null
      }
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={showMiniPlayer ? styles.withPlayer : undefined}
    />
  ) : failure && !isLoading ? (
    // A first visit whose list did not come says why, with a retry.
    <RequestFailureNotice failure={failure} onRetry={load} testID="podcast-program-failure" />
  ) : null

  // As a scene of the latest-news tab or a section's body the frame around draws the loader,
  // the sheet and the bar; as a route of its own the programme draws its frame.
  if (isFramed) {
    return (
      <View testID="podcast-program-screen" style={styles.scene}>
        {content}
        {isLoading ? (
          <View testID="podcast-program-loading" pointerEvents="box-none" style={styles.loader}>
            <LoadingState />
          </View>
        ) : null}
      </View>
    )
  }
  return (
    // Opened as a route (from the landing), the programme gets the frame's header and its way
    // back, which a tab scene has no need of.
    <ScreenContainer
      testID="podcast-program-screen"
      edge={['left', 'right', 'top']}
      showHeader
      headerTitle={TranslateConstants({ key: TranslateKey.PODCAST_TITLE }) ?? ''}
      isLoading={isLoading}
      showPlayer={isPlayerAllowed}
    >
      {content}
    </ScreenContainer>
  )
}

const MemoProgram = memo(PodcastProgramView)

/**
 * The podcast tab: the programme block over its episodes; an episode opens in its sheet. A plain
 * function, as the route table takes it; the scene under it draws again only for new props.
 */
export function PodcastProgram(props: PodcastProgramProps) {
  return <MemoProgram {...props} />
}
