import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { PagedList, ScreenContainer } from '@/ui/frame'

import { OpinionDetailBand } from '../components/OpinionDetailBand'
import { OpinionWritersArticlesSection } from '../components/OpinionWritersArticlesSection'
import { WriterBannerImage } from '../components/WriterBannerImage'
import { useFollowFailureAlert, useFollowWriter } from '../hooks/useFollowWriter'
import { markSaved, useOpinionRows } from '../hooks/useOpinionRows'
import { useWriterDetail } from '../hooks/useWriterDetail'
import { useWriterOpinions } from '../hooks/useWriterOpinions'
import { isOpinionHomeVisible } from './detailStack'

type WriterRoute = { key: string; name: string; params?: { tid?: string | number } }

// The writer's page is one list row (banner and opinions): the list scrolls it in its frame and
// asks for the next opinions when its end comes near.
const PAGE = ['writer'] as const

/** One writer: the banner with the follow toggle, then the writer's opinions ten at a time. */
export function WritersDetailScreen() {
  const navigation = useNavigation()
  const route = useRoute<WriterRoute>()
  const tid = route.params?.tid
  const {
    isLoading,
    writerDetailData,
    failure: writerDetailFailure,
    getWriterDetailData,
    emptyWriterDetailData,
  } = useWriterDetail()
  const follow = useFollowWriter(writerDetailData[0]?.tid)
  const { refreshFollowed } = follow
  const list = useOpinionRows()
  const { rows, setRows, bookmarkIdInfo, validateBookmark } = list
  const opinions = useWriterOpinions(tid)

  useFocusEffect(
    useCallback(() => {
      getWriterDetailData({ tid })
      refreshFollowed()
      return () => {
        emptyWriterDetailData()
      }
    }, [tid, getWriterDetailData, refreshFollowed, emptyWriterDetailData]),
  )

  // The rows shown take each new page with its saved marks and keep the marks the reader has
  // just flipped; saving on another screen shows here, as the rows are marked again when the
  // saved ids change.
  const [handed, setHanded] = useState(opinions.rows)
  const [markedWith, setMarkedWith] = useState(bookmarkIdInfo)
  if (handed !== opinions.rows || markedWith !== bookmarkIdInfo) {
    setHanded(opinions.rows)
    setMarkedWith(bookmarkIdInfo)
    const isAppended = opinions.rows.length >= handed.length && handed.length === rows.length
    const shown = isAppended
      ? [...rows, ...markSaved(opinions.rows.slice(handed.length), validateBookmark)]
      : markSaved(opinions.rows, validateBookmark)
    if (markedWith !== bookmarkIdInfo) setRows(markSaved(shown, validateBookmark))
    else if (handed !== opinions.rows) setRows(shown)
  }

  const { onEndReached } = opinions
  const retryWriter = useCallback(() => getWriterDetailData({ tid }), [getWriterDetailData, tid])

  const isHomeShown = isOpinionHomeVisible(navigation.getState()?.routes)
  const { onPressBookmark } = list

  const writer = writerDetailData[0]
  const renderPage = () => (
    <>
      {writer ? (
        <WriterBannerImage
          data={{
            authorImage: writer.field_opinion_writer_photo_export,
            authorName: writer.name,
            authorDescription: writer.field_description,
            facebook_url: writer.field_opinion_facebook_export as string | undefined,
            twitter_url: writer.field_opinion_twitter_export as string | undefined,
            instagram_url: writer.field_instagram_url_export as string | undefined,
          }}
          isWriter
          isFocused
          isFollowed={follow.isFollowed}
          onPressFollow={follow.onPressFollow}
        />
      ) : null}
      {/* The list's footer shows the loader and a failed page's retry under the cards. */}
      <OpinionWritersArticlesSection
        data={rows}
        onScroll={onEndReached}
        isLoading={false}
        hideImageView
        onUpdateOpinionArticlesBookmark={onPressBookmark}
      />
    </>
  )

  useFollowFailureAlert(follow)

  return (
    <ScreenContainer
      testID="writers-detail-screen"
      edge={['left', 'right']}
      header={<OpinionDetailBand visibleHome={isHomeShown} hasTabletInset />}
      isLoading={isLoading && !writerDetailFailure}
      failure={writerDetailFailure}
      onRetry={retryWriter}
    >
      {isLoading ? null : (
        <PagedList
          testID="writers-detail-list"
          data={PAGE}
          keyExtractor={(row) => row}
          extraData={[rows, writer, follow.isFollowed]}
          renderItem={renderPage}
          bounces={false}
          showsVerticalScrollIndicator={false}
          isLoadingMore={opinions.isLoading}
          hasMore={opinions.hasMore}
          failure={opinions.failure}
          onRetry={opinions.retry}
          onEndReached={onEndReached}
        />
      )}
    </ScreenContainer>
  )
}
