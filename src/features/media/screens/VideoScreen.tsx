/*
 * Draws the video tab as one paged list whose header holds the documentary, each loaded by its own
 * hook and able to fail or be retried separately. Rows from both pass through `useBookmarkedRows`,
 * which gives them the mark that the cards show and that `onSave` reverses. Presses lead to the
 * detail screen, the save toggle or the share sheet. The loading and failure flags of the two
 * requests are combined, so that one indicator at a time stands for the tab.
 */
import { memo, useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo, Animated } from 'react-native'

import { AnalyticsEvents, videoEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { useIsTablet } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { VideoItem } from '@/entities/video/cards/VideoItem'
import type { DocumentaryRecord, VideoRecord } from '@/entities/video'
import { useBookmarkedRows, useSaveToggle } from '@/entities/savedItem'
import type { BookmarkedRow } from '@/entities/savedItem'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { PagedList } from '@/ui/frame/PagedList'
import { RequestFailureNotice } from '@/ui/frame/RequestFailureNotice'
import { onPressShare } from '@/ui/molecules/Share'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'

import { useDocumentaryVideo } from '../hooks/useDocumentaryVideo'
import { useVideoPages } from '../hooks/useVideoPages'
import { videoSaveItem } from './videoSaving'

export type VideoScreenProps = {
  tabIndex?: number
  currentIndex?: number
  scrollY?: Animated.Value
}

/**
 * `loader` is positioned absolutely over the whole frame, so showing it does not move the list
 * beneath.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  })

/**
 * The title of the first section only; a missing or empty list gives `undefined`, and the card
 * gets no label.
 */
const sectionLabel = (record: VideoRecord | DocumentaryRecord) =>
  record.field_multimedia_section_export?.[0]?.title

/** The video tab: the documentary on top, then the videos page by page; readers save cards. */
function VideoScreenView({ tabIndex, currentIndex, scrollY }: VideoScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  const { rows, isLoading, isFirstLoad, failure, pager, restart } = useVideoPages()
  const documentary = useDocumentaryVideo()
  const { fetchDocumentaryVideoRequest, videoDocumentaryData } = documentary
  const { toggle } = useSaveToggle()
  const { listRef, onScrollBeginDrag } = useScrollToTopList<BookmarkedRow<VideoRecord>>(
    tabIndex,
    currentIndex,
  )

  // Asks for a single documentary. The callback must keep its identity between renders, because
  // the effect below runs again whenever it changes and would repeat the request.
  const loadDocumentary = useCallback(
    () => fetchDocumentaryVideoRequest({ items_per_page: 1, page: 1 }),
    [fetchDocumentaryVideoRequest],
  )
  useEffect(() => {
    loadDocumentary()
  }, [loadDocumentary])
  // Lost means failed, not being asked again, and with nothing to show. During a retry this turns
  // false, which takes the notice away, and a documentary already on screen is never replaced by a
  // failure.
  const isDocumentaryLost =
    !!documentary.failure && !documentary.isVideoLoading && videoDocumentaryData.length === 0
  // The list's retry stands for the whole tab: a documentary lost with it is asked again too.
  const retryFirstPage = useCallback(() => {
    restart()
    // A documentary that did arrive is left alone and not requested a second time.
    if (isDocumentaryLost) loadDocumentary()
  }, [restart, isDocumentaryLost, loadDocumentary])

  // The flags follow the saved-item id list, so a refused save rolls back on the card too.
  const videos = useBookmarkedRows(rows)
  const documentaries = useBookmarkedRows(videoDocumentaryData)

  // Takes the row with its mark, not the raw record: `videoSaveItem` sends the opposite of
  // `isBookmarked`, so a marked row asks for removal and an unmarked one for saving.
  const onSave = useCallback(
    (record: BookmarkedRow<VideoRecord | DocumentaryRecord>) => {
      toggle(videoSaveItem(record))
    },
    [toggle],
  )

  // Hands over the whole record, so the detail screen has its data at once; the flag tells it
  // which of the two kinds it got.
  const open = useCallback((record: object, isDocumentary: boolean) => {
    navigate(ScreensConstants.VideoDetailScreen, { data: record, isDocumentary })
  }, [])

  // The event is recorded before the share sheet opens and the sheet's result is not awaited, so
  // it counts presses, including those the reader then cancels.
  const share = useCallback((record: VideoRecord) => {
    videoEvents(record.title, 0, AnalyticsEvents.SOCIAL_SHARE)
    void onPressShare({ title: record.title, link_node: record.link_node })
  }, [])

  const onScroll = useSceneScroll(scrollY)

  // Depends on `isTab` because tablets, with three columns, leave out the body text. The row
  // passed to the handlers is the marked one, so a changed mark reaches `onSave` with it.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BookmarkedRow<VideoRecord>>) => (
      <VideoItem
        testID="video_screen_id"
        isVideoContents
        showShare
        index={index}
        title={item.title}
        imageUrl={item.field_thumbnil_multimedia_export}
        date={item.created_export}
        time={item.field_jwplayerinfo_export}
        des={isTab ? undefined : item.body_export}
        videoLabel={sectionLabel(item)}
        isBookmarked={item.isBookmarked}
        onPress={() => open(item, false)}
        onPressBookmark={() => onSave(item)}
        onPressShare={() => share(item)}
      />
    ),
    [open, onSave, share, isTab],
  )

  // Part of the list, so it scrolls away with the rows. Its notice retries the documentary alone,
  // while the list's own retry on the first page can bring back both.
  const header = (
    <View testID="documentary_Video_Item_FlatList1">
      {documentaries.map((item, index) => (
        <VideoItem
          key={`documentary-${index}`}
          testID="video_documentary_screen_id"
          isDocumentary
          showShare
          title={decodeHTMLTags(item.title)}
          des={item.body_export}
          imageUrl={item.field_thumbnil_multimedia_export}
          date={item.created_export}
          time={item.field_jwplayerinfo_export}
          videoLabel={sectionLabel(item)}
          isBookmarked={item.isBookmarked}
          onPress={() => open(item, true)}
          onPressBookmark={() => onSave(item)}
        />
      ))}
      {isDocumentaryLost && documentary.failure ? (
        <RequestFailureNotice
          testID="documentary-failure"
          look="inline"
          failure={documentary.failure}
          onRetry={loadDocumentary}
        />
      ) : null}
    </View>
  )

  // The list shows its first-load state only while no documentary is there to look at, and its
  // loading-more state only under existing rows once the documentary has settled. The overlay at
  // the end covers the time when the documentary is still awaited. `retryFirstPage` is passed only
  // on page 0; on later pages restarting would throw away the rows already loaded.
  return (
    <View testID="video-screen" style={styles.frame}>
      <PagedList<BookmarkedRow<VideoRecord>>
        ref={listRef}
        testID="video_Item_FlatList1"
        data={videos}
        numColumns={isTab ? 3 : 1}
        keyExtractor={(_, index) => `video-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        isLoading={isFirstLoad && documentaries.length === 0}
        isLoadingMore={isLoading && videos.length > 0 && !documentary.isVideoLoading}
        hasMore={pager.hasMore}
        onEndReached={pager.next}
        failure={failure}
        onRetry={pager.page === 0 ? retryFirstPage : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
      />
      {documentary.isVideoLoading && documentaries.length === 0 ? (
        <View style={styles.loader}>
          <LoadingState />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Skips renders caused by a parent passing the same props; changes from the hooks inside still
 * redraw the tab.
 */
export const VideoScreen = memo(VideoScreenView)
