/*
 * Shows one video with its play, save and share controls above a list of others. Three sources
 * feed the main video: the first page of the video list, the video's own node and the record in
 * the route. They are merged into current, which drives the information block, the saved mark and
 * playing. Sharing reads the node instead. The block and the list below it start the player
 * through the same function.
 */
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnalyticsEvents, countWords, videoEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import type { VideoRecord } from '@/entities/video'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { PodcastProgramHeader } from '@/entities/podcast/cards'
import { ScreenContainer, useFrameBack, useFrameParts } from '@/ui/frame'
import { onPressShare } from '@/ui/molecules/Share'

import { playTargetOf } from '../components/videoTab/playTarget'
import { VideoInfo } from '../components/videoTab/VideoInfo'
import { VideosList } from '../components/videoTab/VideosList'
import { useVideoList } from '../hooks/useVideoList'
import { useVideoNode } from '@/entities/video'
import { VIDEO_BUNDLE } from './videoSaving'

/**
 * Covers list rows, node rows and route data in one shape. Fields are unknown, so a reader has to
 * check them, as textOf does, before use.
 */
type Shown = Record<string, unknown> & { nid?: string; title?: unknown }
/**
 * The flag is declared boolean but is compared as text further down, so true and 'true' both
 * count, while a missing one becomes 'undefined' and counts as false.
 */
type DetailRoute = RouteProp<
  { VideoDetailScreen: { data?: unknown; isDocumentary?: boolean } },
  'VideoDetailScreen'
>

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    black: { backgroundColor: theme.scrim },
    others: { backgroundColor: theme.backgroundColor, padding: normalize(15) },
    playerRoom: { paddingBottom: normalize(80) },
  })

/**
 * Turns anything but a string into '', so the calls to trim below cannot fail on a missing or
 * numeric field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** One video or documentary: its black information block, then the other videos to play. */
export function VideoDetailScreen() {
  const { params } = useRoute<DetailRoute>()
  const goBack = useFrameBack()
  const styles = useThemeAwareObject(createStyles)
  const insets = useSafeAreaInsets()
  const data = params?.data
  // Memoised because the fallback would otherwise be a new object at each render, and current and
  // the save handler, which depend on it, would be rebuilt each time. Data that is not a record is
  // treated as empty.
  const routeRecord: Shown = useMemo(() => (isRecord(data) ? (data as Shown) : {}), [data])
  // Reopened from its address, the flag comes back as text.
  const isDocumentary = String(params?.isDocumentary) === 'true'
  const nid = routeRecord.nid
  const { videoData, isLoading, fetchVideoRequest } = useVideoList()
  // Asked for by id even when the first page holds the video, since sharing takes its link and
  // text from here.
  const node = useVideoNode(nid)
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { isMiniPlayerShown } = useFrameParts()

  useEffect(() => {
    fetchVideoRequest({ page: 0, items_per_page: 10 })
  }, [fetchVideoRequest])

  // The first page's copy of the video is the fresher one; the others are every other video.
  // A video beyond that page, or one reopened from its address with only its id, is drawn from
  // its own node.
  const current: Shown = useMemo(
    () =>
      (videoData.find((row) => row.nid === nid) as Shown | undefined) ??
      (node.rows.find((row) => row.nid === nid) as Shown | undefined) ??
      routeRecord,
    [videoData, nid, node.rows, routeRecord],
  )
  // A video on the page of ten leaves nine others; one beyond it removes none, and all ten are
  // listed.
  const others = useMemo(() => videoData.filter((row) => row.nid !== nid), [videoData, nid])
  // The saved mark follows the saved-item id list.
  const isSaved = validateBookmark(current.nid)

  // The screen logs no save event of its own: the saved-item requests record theirs.
  const onPressSave = useCallback(() => {
    // Leaves the choice between saving and removing to the toggle, so the same handler serves both
    // presses.
    toggle({ nid: current.nid, bundle: VIDEO_BUNDLE })
  }, [toggle, current])

  const share = useCallback(() => {
    const row = node.rows[0]
    // Until the node has arrived there is nothing to share, and the press does nothing.
    if (!row) return
    // The short link comes first, the node's link second. Trimming makes a short link of blanks
    // count as missing, so the second is then used.
    const link = textOf(row.field_shorturl_export).trim() || textOf(row.link_node).trim()
    // Comes before the event is logged, so a press that cannot share leaves no share event either.
    if (link === '') return
    const title = textOf(row.title)
    // Logged before the share call, whatever the reader then does with it. Words are counted after
    // decoding, so markup in the body does not raise the number.
    videoEvents(title, countWords(decodeHTMLTags(row.body_export)), AnalyticsEvents.SOCIAL_SHARE)
    void onPressShare({
      title,
      field_shorturl: row.field_shorturl_export,
      link_node: row.link_node,
    })
  }, [node.rows])

  // The target carries either a media id or a video address, and spreading it hands on whichever
  // there is. A record with neither is ignored, which matters for the list rows, as they are not
  // checked beforehand.
  const play = useCallback((record: Shown) => {
    const target = playTargetOf(record)
    if (!target) return
    navigate(ScreensConstants.VideoPlayerScreen, {
      ...target,
      nid: record.nid,
      title: decodeHTMLTags(record.title),
    })
  }, [])

  // Without a target the information block gets no press handler at all, which keeps its play
  // button disabled.
  const canPlay = playTargetOf(current) !== null
  // The loader stays until both the list and the node are done. The top edge is left out of the
  // container, so a black strip as high as the top inset fills the space behind the status bar.
  // Extra room at the bottom keeps the last rows clear of the mini player.
  return (
    <ScreenContainer
      testID="video-detail-screen"
      edge={['left', 'right', 'bottom']}
      barStyle="light-content"
      statusbarColor={styles.black.backgroundColor}
      isLoading={isLoading || node.isLoading}
    >
      <View style={[styles.black, { height: insets.top }]} />
      <ScrollView contentContainerStyle={isMiniPlayerShown ? styles.playerRoom : undefined}>
        <View style={styles.black}>
          <PodcastProgramHeader
            isCloseIcon
            isSaved={isSaved}
            headerBackIconTestId="video_detail_back"
            headerBookmarkIconTestId="video_detail_save"
            headerShareIconTestId="video_detail_share"
            onGoBack={goBack}
            onPressSave={onPressSave}
            onPressShare={share}
          />
          <VideoInfo
            data={current}
            isDocumentary={isDocumentary}
            onPress={canPlay ? () => play(current) : undefined}
          />
        </View>
        <View style={styles.others}>
          <VideosList
            data={others}
            onItemActionPress={(record: VideoRecord) => play(record as Shown)}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  )
}
