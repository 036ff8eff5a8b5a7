import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'

import { failureOf } from '@/core/http/apiError'
import { PagedList, ScreenContainer } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'

import { OpinionWritersArticlesSection } from '../components/OpinionWritersArticlesSection'
import { WriterBannerImage } from '../components/WriterBannerImage'
import { useFollowFailureAlert, useFollowWriter } from '../hooks/useFollowWriter'
import { markSaved, useOpinionRows } from '../hooks/useOpinionRows'
import { useWriterDetail } from '../hooks/useWriterDetail'
import { readOpinionListReply } from '../records/opinionReplies'
import { fetchWriterOpinionsApi } from '../services/opinionService'
import { isOpinionHomeVisible } from './detailStack'

type WriterRoute = { key: string; name: string; params?: { tid?: string | number } }

// The writer's page is one list row (banner and opinions): the list scrolls it in its frame and
// asks for the next opinions when its end comes near.
const PAGE = ['writer'] as const

type PageState = { isLoading: boolean; failure: RequestFailure | null; isLastPage: boolean }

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
  const [page, setPage] = useState(0)
  const [pageState, setPageState] = useState<PageState>({
    isLoading: true,
    failure: null,
    isLastPage: false,
  })
  const [retryCount, setRetryCount] = useState(0)

  useFocusEffect(
    useCallback(() => {
      getWriterDetailData({ tid })
      refreshFollowed()
      return () => {
        emptyWriterDetailData()
      }
    }, [tid, getWriterDetailData, refreshFollowed, emptyWriterDetailData]),
  )

  useEffect(() => {
    let isShown = true
    fetchWriterOpinionsApi({ tid, page })
      .then(readOpinionListReply)
      .then((reply) => {
        if (!isShown) return
        const added = Array.isArray(reply.rows) ? reply.rows : []
        if (added.length > 0) setRows((held) => [...held, ...markSaved(added, validateBookmark)])
        setPageState({ isLoading: false, failure: null, isLastPage: added.length === 0 })
      })
      .catch((error: unknown) => {
        // The spinner gives way to a retry of the same page, so a lost page can still come.
        if (isShown) setPageState((s) => ({ ...s, isLoading: false, failure: failureOf(error) }))
      })
    return () => {
      isShown = false
    }
    // The route's writer as it was when this page was asked for; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, retryCount])

  // Saving on another screen shows here: the rows are marked again when the saved ids change.
  const [markedWith, setMarkedWith] = useState(bookmarkIdInfo)
  if (markedWith !== bookmarkIdInfo) {
    setMarkedWith(bookmarkIdInfo)
    if (rows.length > 0) setRows(markSaved(rows, validateBookmark))
  }

  const onEndReached = useCallback(() => {
    if (pageState.isLoading || pageState.isLastPage || pageState.failure) return
    setPageState((s) => ({ ...s, isLoading: true }))
    setPage((current) => current + 1)
  }, [pageState])
  const retryPage = useCallback(() => {
    setPageState((s) => ({ ...s, isLoading: true, failure: null }))
    setRetryCount((n) => n + 1)
  }, [])
  const retryWriter = useCallback(() => getWriterDetailData({ tid }), [getWriterDetailData, tid])

  const isHomeShown = isOpinionHomeVisible(navigation.getState()?.routes)
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  const goHome = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation])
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
      header={
        <DetailHeaderBand
          visibleHome={isHomeShown}
          onBackPress={goBack}
          onHomePress={goHome}
          hasTabletInset
        />
      }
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
          isLoadingMore={pageState.isLoading}
          hasMore={!pageState.isLastPage}
          failure={pageState.failure}
          onRetry={retryPage}
          onEndReached={onEndReached}
        />
      )}
    </ScreenContainer>
  )
}
