import {
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, useDevice } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { returnOrPush } from '@/core/navigation/returnOrPush'
import { useAppCommon } from '@/core/settings'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { sendUserEventTracking, TrackingEventType } from '@/core/analytics/sendUserEventTracking'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { unlockAllOrientations } from '@/platform/orientation/orientation'
import { ScreenContainer, useFrameParts, usePager } from '@/ui/frame'
import { ReadingColumn } from '@/ui/atoms/ReadingColumn/ReadingColumn'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'

import { RelatedOpinionArticlesWidget } from '../components/relatedOpinions'
import { useFollowFailureAlert, useFollowWriter } from '../hooks/useFollowWriter'
import { useOpinionArticleDetail } from '../hooks/useOpinionArticleDetail'
import { useWriterDetail } from '../hooks/useWriterDetail'
import { isOpinionHomeVisible } from './detailStack'
import {
  OpinionArticleDetailFooter,
  opinionFooterHeight,
} from './opinionArticleDetail/OpinionArticleDetailFooter'
import { OpinionArticleDetailWidget } from './opinionArticleDetail/OpinionArticleDetailWidget'
import {
  ownOpinionRows,
  ownWriterRows,
  relatedRowsOf,
  writerIdOf,
} from './opinionArticleDetail/opinionCopies'
import { useHeldCopy } from './opinionArticleDetail/useHeldCopy'

type OpinionRoute = RouteProp<
  NavigationParamList,
  typeof ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN
>

/** The wait after the opinion is shown before its related opinions are asked for. */
export const RELATED_DELAY_MS = 1000

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flex: 1 },
    item: { backgroundColor: theme.backgroundColor, marginBottom: normalize(80) },
    miniPlayerPadding: { paddingBottom: normalize(80) },
    miniPlayer: { bottom: opinionFooterHeight() },
  })

const noop = () => undefined

/** One opinion article with its writer, narration, text and more opinions under it. */
export function OpinionArticleDetail() {
  const { isTab } = useDevice()
  const route = useRoute<OpinionRoute>()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const styles = useThemeAwareObject(createStyles)
  const { nid } = route.params
  const routes = useNavigationState((state) => state?.routes)
  const isHomeShown = isOpinionHomeVisible(routes)

  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  const { isMiniPlayerShown } = useFrameParts()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { writerDetailData, getWriterDetailData } = useWriterDetail()
  const {
    isLoading,
    failure,
    opinionArticleDetailData,
    isLoadingRelatedOpinion,
    relatedOpinionListData,
    relatedOpinionFailure,
    fetchOpinionArticleDetail,
    fetchRelatedOpinionData,
    emptyRelatedOpinionData,
    emptyOpinionArticleData,
  } = useOpinionArticleDetail()

  const askRelated = useCallback(
    (page: number) => fetchRelatedOpinionData({ page }),
    [fetchRelatedOpinionData],
  )
  const relatedPager = usePager({
    ask: askRelated,
    rowCount: relatedOpinionListData.length,
    isLoading: isLoadingRelatedOpinion,
    failure: relatedOpinionFailure,
  })
  const { start: startRelated } = relatedPager

  // Closing empties what every opinion screen shares.
  useEffect(
    () => () => {
      emptyRelatedOpinionData()
      emptyOpinionArticleData()
    },
    [emptyOpinionArticleData, emptyRelatedOpinionData],
  )

  // The copies this screen shows, keyed by the opinion they belong to: a new `nid` on this
  // route starts from nothing, rows of any other opinion never land, and what screens pushed on
  // top load into the shared slices does not reach a screen without the focus.
  const ownRows = useMemo(
    () => ownOpinionRows(opinionArticleDetailData, nid),
    [opinionArticleDetailData, nid],
  )
  const opinion = useHeldCopy(ownRows, isFocused, nid)?.[0]
  const writerId = writerIdOf(opinion)
  const ownWriter = useMemo(
    () => ownWriterRows(writerDetailData as Record<string, unknown>[], writerId),
    [writerDetailData, writerId],
  )
  const writerRow = useHeldCopy(ownWriter, isFocused, nid)?.[0]
  const ownRelated = useMemo(
    () =>
      relatedOpinionListData.length > 0 ? relatedRowsOf(relatedOpinionListData, nid) : undefined,
    [relatedOpinionListData, nid],
  )
  const related = useHeldCopy(ownRelated, isFocused, nid) ?? []

  // Saving marks the id list at once, so the saved flag follows it directly.
  const isSaved = opinion ? validateBookmark(opinion.nid_export) : false
  // The follow toggle, its sign-in gate and the undo of a refused change.
  const follow = useFollowWriter(writerId)
  const { refreshFollowed } = follow

  // Opening, and again whenever the route is given another opinion.
  useEffect(() => {
    sendUserEventTracking({ events: [{ contentId: nid, eventType: TrackingEventType.VIEW }] })
    refreshFollowed()
    emptyRelatedOpinionData()
    fetchOpinionArticleDetail({ nid })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opinion, not per sign-in
  }, [nid])

  useEffect(() => {
    if (writerId) getWriterDetailData({ tid: writerId })
  }, [writerId, getWriterDetailData])

  // Page 0 a moment after the opinion shows, and again on each return to this screen. The
  // timer goes with the focus: a screen that has gone or is covered asks for nothing.
  const hasOpinion = opinion !== undefined
  useEffect(() => {
    if (!isFocused || !hasOpinion) return
    const timer = setTimeout(startRelated, RELATED_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isFocused, hasOpinion, startRelated])

  useEffect(() => {
    if (isFocused && isTab) void unlockAllOrientations()
  }, [isFocused, isTab])

  const { next: nextRelated } = relatedPager
  const onEndReached = useCallback(() => {
    if (related.length > 0) nextRelated()
  }, [nextRelated, related.length])

  const onPressSave = useCallback(() => {
    toggle({ nid: opinion?.nid_export, bundle: 'opinion', toSave: !isSaved })
  }, [isSaved, opinion, toggle])
  const retry = useCallback(
    () => fetchOpinionArticleDetail({ nid }),
    [fetchOpinionArticleDetail, nid],
  )

  const writerTid = writerRow?.tid
  const onPressWriter = useCallback(() => {
    if (typeof writerTid !== 'string' && typeof writerTid !== 'number') return
    // Back to the writer the reader came from, else a fresh writer screen.
    returnOrPush('tid', ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: String(writerTid) })
  }, [writerTid])

  const onRelatedPress = useCallback(
    (pressed: unknown) => {
      if (typeof pressed !== 'string' && typeof pressed !== 'number') return
      if (String(pressed) === String(nid)) return
      emptyRelatedOpinionData()
      navigation.dispatch(
        StackActions.push(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, {
          nid: pressed,
          isRelatedArticle: true,
        }),
      )
    },
    [emptyRelatedOpinionData, navigation, nid],
  )

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  const onHomePress = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation])

  const showContent = !isLoading && opinion !== undefined
  // The opinion's own failure, when nothing of it is shown: the band and its way back stay.
  const shownFailure = !isLoading && opinion === undefined ? failure : null

  useFollowFailureAlert(follow)

  return (
    <ScreenContainer
      testID="opinion-article-detail-screen"
      edge={['left', 'right']}
      header={
        <DetailHeaderBand
          visibleHome={isHomeShown}
          onHomePress={onHomePress}
          onBackPress={onBackPress}
          hasTabletInset
        />
      }
      isLoading={isLoading}
      failure={shownFailure}
      onRetry={retry}
      playerPosition={styles.miniPlayer}
    >
      {showContent && opinion ? (
        <FlatList
          testID="opinion-article-list"
          style={styles.list}
          contentContainerStyle={isMiniPlayerShown ? styles.miniPlayerPadding : undefined}
          data={[opinion]}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          bounces={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <ReadingColumn testID="opinion-reading-column">
                <OpinionArticleDetailWidget
                  data={item}
                  fontSize={articleFontSize}
                  isFollowed={follow.isFollowed}
                  onPressFollow={writerId ? follow.onPressFollow : noop}
                  onPressWriter={onPressWriter}
                  writerData={writerRow}
                />
                {related.length > 0 ? (
                  <RelatedOpinionArticlesWidget
                    data={related}
                    isLoading={isLoadingRelatedOpinion}
                    onPress={onRelatedPress}
                  />
                ) : null}
              </ReadingColumn>
            </View>
          )}
        />
      ) : null}
      {showContent && opinion ? (
        <OpinionArticleDetailFooter
          opinionArticleDetailData={opinion}
          isBookmarked={isSaved}
          onPressSave={onPressSave}
          onPressFontSizeChange={storeArticleFontSizeInfo}
        />
      ) : null}
    </ScreenContainer>
  )
}
