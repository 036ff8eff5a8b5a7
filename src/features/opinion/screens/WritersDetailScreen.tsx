import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { isIOS, isNotchDevice, isTab, normalize, screenWidth } from '@/core/metrics'
import { useAppSelector } from '@/core/store/hooks'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { selectShowMiniPlayer } from '@/features/podcast/data'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { DetailHeader, DetailHeaderTablet } from '@/ui/molecules/DetailHeader'
import { MessageCard } from '@/ui/molecules/MessageCard'
import { SignUpPrompt } from '@/ui/molecules/PopUp'

import { OpinionMiniPlayer } from '../components/OpinionMiniPlayer'
import { OpinionWritersArticlesSection } from '../components/OpinionWritersArticlesSection'
import { WriterBannerImage } from '../components/WriterBannerImage'
import { useFollowWriter } from '../hooks/useFollowWriter'
import { markSaved, useOpinionRows } from '../hooks/useOpinionRows'
import { useWriterDetail } from '../hooks/useWriterDetail'
import { readOpinionListReply } from '../services/opinionReplies'
import { fetchWriterOpinionsApi } from '../services/opinionService'

type WriterRoute = { key: string; name: string; params?: { tid?: string | number } }

// The detail screens that make the home button worth showing.
const DETAIL_ROUTES: readonly string[] = [
  ScreensConstants.ARTICLE_DETAIL_SCREEN,
  ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
  ScreensConstants.WRITERS_DETAIL_SCREEN,
]

const headerHeight = isTab ? 100 : isIOS ? normalize(isNotchDevice ? 98 : 92) : normalize(72)

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { height: headerHeight },
    tabletHeader: { paddingHorizontal: normalize(screenWidth * 0.02) },
    list: { flex: 1 },
    withPlayer: { paddingBottom: normalize(80) },
    notice: { margin: normalize(16) },
  })

type PageState = { isLoading: boolean; hasFailed: boolean; isLastPage: boolean }

/** One writer: the banner with the follow toggle, then the writer's opinions ten at a time. */
export function WritersDetailScreen() {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const route = useRoute<WriterRoute>()
  const tid = route.params?.tid
  const { isLoading, writerDetailData, getWriterDetailData, emptyWriterDetailData } =
    useWriterDetail()
  const follow = useFollowWriter(writerDetailData[0]?.tid)
  const { refreshFollowed } = follow
  const list = useOpinionRows()
  const { rows, setRows, bookmarkIdInfo, validateBookmark } = list
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  const [page, setPage] = useState(0)
  const [pageState, setPageState] = useState<PageState>({
    isLoading: true,
    hasFailed: false,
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
        setPageState({ isLoading: false, hasFailed: false, isLastPage: added.length === 0 })
      })
      .catch(() => {
        // The spinner gives way to a retry of the same page, so a lost page can still come.
        if (isShown) setPageState((s) => ({ ...s, isLoading: false, hasFailed: true }))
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
    if (pageState.isLoading || pageState.isLastPage || pageState.hasFailed) return
    setPageState((s) => ({ ...s, isLoading: true }))
    setPage((current) => current + 1)
  }, [pageState])
  const retryPage = useCallback(() => {
    setPageState((s) => ({ ...s, isLoading: true, hasFailed: false }))
    setRetryCount((n) => n + 1)
  }, [])

  const routes = navigation.getState()?.routes ?? []
  const isHomeShown = routes.filter((r) => DETAIL_ROUTES.includes(r.name)).length > 1
  const goBack = () => navigation.goBack()
  const goHome = () => navigation.dispatch(StackActions.popToTop())

  const writer = writerDetailData[0]
  const texts = {
    noConnection: TranslateConstants({ key: TranslateKey.COMMON_NO_INTERNET_CONNECTION }) ?? '',
    tryAgain: TranslateConstants({ key: TranslateKey.TRY_AGAIN }) ?? '',
    ok: TranslateConstants({ key: TranslateKey.COMMON_OK }) ?? '',
  }
  const renderPage = () => (
    <View>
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
      <OpinionWritersArticlesSection
        data={rows}
        onScroll={onEndReached}
        isLoading={pageState.isLoading}
        hideImageView
        onUpdateOpinionArticlesBookmark={list.onPressBookmark}
      />
      {pageState.hasFailed ? (
        <MessageCard
          testID="writer-opinions-failed"
          style={styles.notice}
          title={texts.noConnection}
          actions={[
            {
              label: texts.tryAgain,
              onPress: retryPage,
              testID: 'writer-opinions-retry',
            },
          ]}
        />
      ) : null}
    </View>
  )

  const closeSignUp = () => {
    list.closeSignUp()
    follow.closeSignUp()
  }

  return (
    <View testID="writers-detail-screen" style={styles.frame}>
      <View style={styles.header}>
        {isTab ? (
          <DetailHeaderTablet
            visibleHome={isHomeShown}
            onBackPress={goBack}
            onHomePress={goHome}
            containerStyle={styles.tabletHeader}
          />
        ) : (
          <DetailHeader visibleHome={isHomeShown} onBackPress={goBack} onHomePress={goHome} />
        )}
      </View>
      {isLoading ? null : (
        <FlatList
          testID="writers-detail-list"
          style={styles.list}
          data={['writer']}
          keyExtractor={(row) => row}
          extraData={[rows, writer, follow.isFollowed, pageState]}
          renderItem={renderPage}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          contentContainerStyle={showMiniPlayer ? styles.withPlayer : undefined}
        />
      )}
      {isLoading ? <LoadingState /> : <OpinionMiniPlayer />}
      <SignUpPrompt isShown={list.isSignUpShown || follow.isSignUpShown} onClose={closeSignUp} />
      {follow.isFailureShown ? (
        <AlertModal
          isVisible
          title=""
          message={texts.tryAgain}
          buttonText={texts.ok}
          onPressSuccess={follow.closeFailure}
          onClose={follow.closeFailure}
        />
      ) : null}
    </View>
  )
}
