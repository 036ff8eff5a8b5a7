import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { ViewToken } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { isIOS, isTab, normalize } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { useAppCommon } from '@/core/settings'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { useBookmark } from '@/entities/savedItem'
import { ShortArticle } from '@/entities/article'
import type { OnUpdateBookmark } from '@/entities/article'
import { SAVED_TEXT, showToast, UNSAVED_TEXT } from '@/ui/molecules/Toast'
import { Divider } from '@/ui/atoms/Divider'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { ReadingColumn } from '@/ui/atoms/ReadingColumn/ReadingColumn'
import { ScreenContainer, useFrameParts, useGuestGate } from '@/ui/frame'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'
import { VideoPlayerControl } from '@/entities/video/player'

import { ArticleDetailBody } from '../components/ArticleDetailBody'
import { ArticleLiveBlog } from '../components/ArticleLiveBlog'
import { RenderRichHTMLContent } from '../components/rich'
import { ArticleDetailFooter, footerHeight } from '../components/detail/ArticleDetailFooter'
import { ArticleDetailWidget } from '../components/detail/ArticleDetailWidget'
import { articleParameters } from '../components/detail/articleParameters'
import { sendEventToServer } from '../services/viewEvents'
import type { ArticleRecord } from '@/entities/article/records'
import {
  detailCount,
  isHomeVisible,
  relatedCards,
  relatedPerItem,
  relatedSlice,
} from './readingList'
import { useArticlePlayers } from './useArticlePlayers'
import { useReadingList } from './useReadingList'

type ArticleRoute = RouteProp<NavigationParamList, typeof ScreensConstants.ARTICLE_DETAIL_SCREEN>

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 }

const text = (value: unknown) => (typeof value === 'string' ? value : '')

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flex: 1 },
    listHidden: { flex: 0, height: 0 },
    tabletSingle: { paddingBottom: 110 },
    miniPlayerPadding: { paddingBottom: normalize(80) },
    spacer: { height: normalize(50) },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: 20 },
    strip: {
      position: 'absolute',
      start: 0,
      end: 0,
      height: normalize(45),
      bottom: isIOS ? normalize(70) : normalize(60),
      backgroundColor: 'transparent',
    },
    fullScreenPlayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: theme.scrim,
    },
    hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
    miniPlayer: { bottom: footerHeight(isTab, isIOS) },
    relatedHeader: { fontSize: 20, lineHeight: 30, color: theme.primary },
  })

/** An article opened by node id, followed by the next articles of its section. */
export function ArticleDetailScreen() {
  const route = useRoute<ArticleRoute>()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { nid, isRelatedArticle } = route.params
  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  const { isMiniPlayerShown } = useFrameParts()
  const { isGuest, promptSignUp } = useGuestGate()
  const { validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  const relatedTitle = TranslateConstants({ key: TranslateKey.SHORT_ARTICLE_TITLE }) ?? ''

  const { readingList, related, isLoading, failure, isNextLoaded, videoUrl, retry } =
    useReadingList(nid)
  const players = useArticlePlayers()
  const { isFullScreen, stopPlayers } = players

  // Kept with the article it belongs to: a newer article on this screen starts at its top.
  const [inView, setInView] = useState<{ nid: unknown; index: number }>({ nid, index: 0 })
  const currentIndex = inView.nid === nid ? inView.index : 0
  const routes = useNavigationState((state) => state?.routes)
  const count = detailCount(routes)

  const current: ArticleRecord | undefined = readingList[currentIndex] ?? readingList[0]
  // Saving marks the id list at once, so the saved flag follows it directly.
  const isSaved = current ? validateBookmark(current.nid) : false

  // Once per article shown on this screen, and only while the screen has the focus.
  const viewsSentFor = useRef<unknown>(null)
  useEffect(() => {
    if (!isNextLoaded || !isFocused || viewsSentFor.current === nid) return
    viewsSentFor.current = nid
    sendEventToServer(readingList)
  }, [isNextLoaded, isFocused, readingList, nid])

  // Redrawn on focus as well, so the saved marks follow what happened on other screens.
  const [focusCount, setFocusCount] = useState(0)
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []))
  const cards = useMemo(
    () => relatedCards(related, nid, themeData, validateBookmark),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focusCount forces the refresh
    [related, nid, themeData, validateBookmark, focusCount],
  )

  const onUpdateBookmark: OnUpdateBookmark = useCallback(
    (itemNid, isBookmarked, eventParameters) => {
      if (isGuest) {
        promptSignUp()
        return
      }
      if (isBookmarked) {
        recordLogEvent(AnalyticsEvents.ARTICLE_SAVE, eventParameters)
        sendBookmarkInfo({ nid: itemNid as string | number, bundle: 'article' })
        showToast(SAVED_TEXT)
      } else {
        recordLogEvent(AnalyticsEvents.ARTICLE_UNSAVE, eventParameters)
        removeBookmarkedInfo({ nid: itemNid as string | number })
        showToast(UNSAVED_TEXT)
      }
    },
    [isGuest, promptSignUp, removeBookmarkedInfo, sendBookmarkInfo],
  )

  const onPressSave = useCallback(() => {
    if (isGuest) {
      promptSignUp()
      return
    }
    if (!current) return
    const next = !isSaved
    onUpdateBookmark(current.nid, next, articleParameters(current), 'article')
  }, [current, isGuest, isSaved, onUpdateBookmark, promptSignUp])

  const onPressFontChange = useCallback(() => {
    if (current) recordLogEvent(AnalyticsEvents.FONT_CHANGE, articleParameters(current))
    storeArticleFontSizeInfo()
  }, [current, storeArticleFontSizeInfo])

  const hasParagraphs = (readingList[0]?.richHTML?.length ?? 0) > 0
  const onRelatedPress = useCallback(
    (pressed: unknown) => {
      if (pressed === undefined || pressed === null || String(pressed) === '') return
      if (String(pressed) === String(nid)) return
      stopPlayers(true)
      recordLogEvent(AnalyticsEvents.PRESSED_ON_RELATED_ARTICLE, {
        relatedArticleId: String(pressed),
      })
      navigation.dispatch(
        StackActions.push(ScreensConstants.ARTICLE_DETAIL_SCREEN, {
          nid: pressed as string | number,
          isRelatedArticle: true,
          hasHTMLContent: hasParagraphs,
        }),
      )
    },
    [hasParagraphs, navigation, nid, stopPlayers],
  )

  const onBackPress = useCallback(() => {
    requestAnimationFrame(() => {
      stopPlayers(false)
      const goBack = () => {
        if (navigation.canGoBack()) navigation.goBack()
      }
      if (isIOS && isTab) setTimeout(goBack, 50)
      else goBack()
    })
  }, [navigation, stopPlayers])

  const onHomePress = useCallback(() => {
    stopPlayers(false)
    navigation.dispatch(StackActions.popToTop())
  }, [navigation, stopPlayers])

  const nidRef = useRef(nid)
  useEffect(() => {
    nidRef.current = nid
  }, [nid])
  // Reports come newly visible first; the first reported item becomes the one in view.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    const ordered = [...changed].sort((a, b) => Number(b.isViewable) - Number(a.isViewable))
    const firstItem = ordered[0]?.item as ArticleRecord | undefined
    if (!firstItem) return
    recordLogEvent(AnalyticsEvents.DYNAMIC_ARTICLE_LOAD, articleParameters(firstItem))
    if (ordered.length === 2) {
      recordLogEvent(
        AnalyticsEvents.ARTICLE_COMPLETED,
        articleParameters(ordered[1].item as ArticleRecord),
      )
    }
    const index = ordered[0].index
    if (typeof index === 'number') setInView({ nid: nidRef.current, index })
  })

  const onEndReached = useCallback(() => {
    if (readingList.length === 1 && isNextLoaded) {
      recordLogEvent(AnalyticsEvents.ARTICLE_COMPLETED, articleParameters(readingList[0]))
    }
  }, [isNextLoaded, readingList])

  const playerProps = {
    currentTime: players.currentTime,
    paused: isFullScreen ? true : players.isPaused,
    playerVisible: false,
    setPlayerDetails: players.setPlayerDetails,
    setMiniPlayerVisible: () => undefined,
    videoRefs: players.videoRefs,
    onChangeFullScreen: players.onChangeFullScreen,
    isFullScreen,
    showReplay: players.showReplay,
    setReset: players.setShowReplay,
  }

  const perItem = relatedPerItem(isTab)
  const renderItem = ({ item, index }: { item: ArticleRecord; index: number }) => {
    const slice = relatedSlice(cards, index, perItem)
    const scribbleId = text(item.scribbleLiveId).trim()
    return (
      <View
        testID={`article-item-${index}`}
        style={isTab && readingList.length <= 1 ? styles.tabletSingle : null}
      >
        <ReadingColumn testID={`article-reading-column-${index}`}>
          <ArticleDetailWidget
            articleData={item}
            isRelatedArticle={isRelatedArticle === true}
            isFirstItem={index === 0}
            {...playerProps}
          />
          <ArticleDetailBody
            body={text(item.body)}
            index={index}
            articleFontSize={articleFontSize}
            title={item.title}
            author={text(item.author)}
            publishedDate={text(item.publishedDate)}
            tagTopicsList={item.tagTopicsList}
          />
          {index === 0 ? (
            <RenderRichHTMLContent articleItem={item} articleFontSize={articleFontSize} />
          ) : null}
          {isNotEmpty(scribbleId) ? <ArticleLiveBlog scribbleId={scribbleId} /> : null}
        </ReadingColumn>
        <Divider style={styles.divider} />
        {slice.length > 0 ? (
          <ShortArticle
            data={slice}
            headerLeft={{
              title: relatedTitle,
              labelType: LabelTypeProp.h2,
              color: themeData.primary,
              textStyle: styles.relatedHeader,
            }}
            numColumns={isTab ? 2 : 1}
            isFooterOutside
            leftContainerStyle={isTab ? { width: '70%' } : undefined}
            imageStyleProp={isTab ? { width: '30%' } : undefined}
            onPress={onRelatedPress}
            onUpdateBookmark={onUpdateBookmark}
          />
        ) : null}
      </View>
    )
  }

  const hasArticle = readingList.length > 0
  return (
    <ScreenContainer
      testID="article-detail-screen"
      edge={['left', 'right']}
      backgroundColor={isFullScreen ? themeData.scrim : undefined}
      // From the first moment, so a slow or failed article can always be left.
      header={
        isFullScreen ? null : (
          <DetailHeaderBand
            visibleHome={isHomeVisible(count, isRelatedArticle)}
            onHomePress={onHomePress}
            onBackPress={onBackPress}
            isLowOnTablet
          />
        )
      }
      isLoading={isLoading}
      failure={failure}
      onRetry={retry}
      showPlayer={!isFullScreen}
      playerPosition={styles.miniPlayer}
    >
      {hasArticle ? (
        <FlatList
          testID="ArticleDetailScreenFlatlist01"
          style={isFullScreen ? styles.listHidden : styles.list}
          contentContainerStyle={isMiniPlayerShown ? styles.miniPlayerPadding : undefined}
          data={readingList}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          removeClippedSubviews={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      ) : null}
      {hasArticle && !isFullScreen ? <View style={styles.spacer} /> : null}
      {videoUrl ? (
        <View
          testID="article-full-screen-frame"
          style={isFullScreen ? styles.fullScreenPlayer : styles.hidden}
        >
          <VideoPlayerControl
            {...playerProps}
            url={videoUrl}
            paused={isFullScreen ? players.isPaused : true}
            isFullScreenPlayer
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {hasArticle && !isFullScreen && !isNextLoaded ? (
        <View testID="article-next-loading" style={styles.strip}>
          <LoadingState />
        </View>
      ) : null}
      {hasArticle && !isFullScreen ? (
        <ArticleDetailFooter
          articleDetailData={current}
          isBookmarked={isSaved}
          onPressSave={onPressSave}
          onPressFontChange={onPressFontChange}
        />
      ) : null}
    </ScreenContainer>
  )
}
