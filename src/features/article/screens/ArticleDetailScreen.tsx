/*
 * Draws an opened article and the next ones of its section as one list, between a header band and
 * a footer that acts on the article in view. useReadingList supplies the records, related cards
 * and video URL; useReadingProgress turns scrolling into currentIndex, which picks the record that
 * saving and font logging use. One player state feeds both the players in the list and a separate
 * full screen player, and the pause rules let only one side run at a time. Full screen is a state
 * of this screen, not a route, so the list is collapsed rather than unmounted.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { normalize, useDevice } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { useAppCommon } from '@/core/settings'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import type { ArticleRecord, RelatedArticleItem } from '@/entities/article/records'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { ScreenContainer, useFrameParts } from '@/ui/frame'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'
import { VideoPlayerControl } from '@/entities/video/player'

import { ArticleDetailFooter, footerHeight } from '../components/detail/ArticleDetailFooter'
import { articleParameters } from '../components/detail/articleParameters'
import { ArticleReadingItem } from './ArticleReadingItem'
import {
  detailCount,
  isHomeVisible,
  relatedCards,
  relatedPerItem,
  relatedSlice,
} from './readingList'
import { useArticlePlayers } from './useArticlePlayers'
import { useArticleSaving } from './useArticleSaving'
import { useReadingList } from './useReadingList'
import { useReadingProgress } from './useReadingProgress'

type ArticleRoute = RouteProp<NavigationParamList, typeof ScreensConstants.ARTICLE_DETAIL_SCREEN>

/**
 * An article counts as viewed once it covers half of the list's visible area, however little of
 * its own length that is, or when it is wholly visible. It is a constant because FlatList rejects
 * a config that changes while mounted.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 }

/**
 * `hidden` keeps the full screen player mounted at zero size, `strip` floats over the list without
 * taking up room, and `miniPlayer` is raised by the footer's height so that it does not cover the
 * footer.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab, isIOS } = theme.device
  return StyleSheet.create({
    list: { flex: 1 },
    listHidden: { flex: 0, height: 0 },
    miniPlayerPadding: { paddingBottom: normalize(80) },
    spacer: { height: normalize(50) },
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
  })
}

/** The header band, from the first moment, so a slow or failed article can always be left. */
function useHeaderBand(
  isRelatedArticle: boolean | undefined,
  stopPlayers: (replay: boolean) => void,
) {
  const navigation = useNavigation()
  const { isTab, isIOS } = useDevice()
  // Read to count the article screens in the stack. The home button needs that count as well as
  // isRelatedArticle: a related article opened straight from the tabs shows none.
  const routes = useNavigationState((state) => state?.routes)
  const onBackPress = useCallback(() => {
    requestAnimationFrame(() => {
      stopPlayers(false)
      const goBack = () => {
        // Checked when it runs, not when pressed: after the frame, and the further 50 ms on an
        // iPad, a second tap may find the screen already left.
        if (navigation.canGoBack()) navigation.goBack()
      }
      if (isIOS && isTab) setTimeout(goBack, 50)
      else goBack()
    })
  }, [navigation, stopPlayers, isTab, isIOS])
  const onHomePress = useCallback(() => {
    stopPlayers(false)
    // Drops every screen above the first route in one go, however many related articles were
    // opened on top of each other.
    navigation.dispatch(StackActions.popToTop())
  }, [navigation, stopPlayers])
  return (
    <DetailHeaderBand
      visibleHome={isHomeVisible(detailCount(routes), isRelatedArticle)}
      onHomePress={onHomePress}
      onBackPress={onBackPress}
      isLowOnTablet
    />
  )
}

/** The related cards, redrawn on focus as well, so saved marks follow other screens. */
function useRelatedCards(
  related: RelatedArticleItem[],
  nid: unknown,
  isSaved: (nid: unknown) => boolean,
) {
  const { themeData } = useTheme()
  // The number itself means nothing. Its change on focus makes the memo below run again and ask
  // isSaved afresh.
  const [focusCount, setFocusCount] = useState(0)
  // useCallback is required: a new function on each render would run the effect again, set the
  // state and render without end.
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []))
  return useMemo(
    () => relatedCards(related, nid, themeData, isSaved),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focusCount forces the refresh
    [related, nid, themeData, isSaved, focusCount],
  )
}

/** An article opened by node id, followed by the next articles of its section. */
export function ArticleDetailScreen() {
  const route = useRoute<ArticleRoute>()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { nid, isRelatedArticle } = route.params
  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  const { isMiniPlayerShown } = useFrameParts()
  const relatedTitle = TranslateConstants({ key: TranslateKey.SHORT_ARTICLE_TITLE }) ?? ''

  // Related articles are pushed, so several article screens can be in the stack, even for the same
  // nid. The route key is what tells them apart.
  const { readingList, related, isLoading, failure, isNextLoaded, videoUrl, retry } =
    useReadingList(nid, route.key)
  const players = useArticlePlayers()
  const { isFullScreen, stopPlayers } = players
  const { currentIndex, onViewableItemsChanged, onEndReached } = useReadingProgress({
    nid,
    readingList,
    isNextLoaded,
    isFocused,
  })
  // The index can outlast its list. If it is still 3 when new params bring a list of one,
  // readingList[3] is undefined and the head is used; with an empty list `current` is undefined.
  const current: ArticleRecord | undefined = readingList[currentIndex] ?? readingList[0]
  // isSaved is about the current article only, while validateBookmark answers for a given nid and
  // so marks the related cards.
  const { isSaved, validateBookmark, onUpdateBookmark, onPressSave } = useArticleSaving(current)
  const cards = useRelatedCards(related, nid, validateBookmark)
  const header = useHeaderBand(isRelatedArticle, stopPlayers)

  const onPressFontChange = useCallback(() => {
    // Only the log entry needs a record; the font size steps either way.
    if (current) recordLogEvent(AnalyticsEvents.FONT_CHANGE, articleParameters(current))
    storeArticleFontSizeInfo()
  }, [current, storeArticleFontSizeInfo])

  const hasParagraphs = (readingList[0]?.richHTML?.length ?? 0) > 0
  const onRelatedPress = useCallback(
    (pressed: unknown) => {
      if (pressed === undefined || pressed === null || String(pressed) === '') return
      // Ids may be numbers or strings, so 5100 and '5100' must count as the same article. Pressing
      // the card of the article already open does nothing.
      if (String(pressed) === String(nid)) return
      // This screen stays mounted under the pushed one, so its players have to be stopped by hand.
      // It passes true, where leaving passes false, because the reader can come back here.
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

  // Shared by the list and the full screen player, which spreads it first and then sets its own
  // `paused`. In full screen the list side is forced to pause, and outside it the other side is.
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
  // Left unmemoised on purpose of effect: FlatList is a pure component, and a new renderItem is
  // what brings changes of font size, player state or cards to the rows while readingList stays
  // the same.
  const renderItem = ({ item, index }: { item: ArticleRecord; index: number }) => (
    <ArticleReadingItem
      item={item}
      index={index}
      isAlone={readingList.length <= 1}
      isRelatedArticle={isRelatedArticle === true}
      articleFontSize={articleFontSize}
      playerProps={playerProps}
      related={relatedSlice(cards, index, perItem)}
      relatedTitle={relatedTitle}
      onRelatedPress={onRelatedPress}
      onUpdateBookmark={onUpdateBookmark}
    />
  )

  // While the article loads or has failed there is no record, so the list, spacer, strip and
  // footer are left out and the header band remains.
  const hasArticle = readingList.length > 0
  // The full screen frame mounts as soon as there is a video URL, unseen and paused, so entering
  // full screen only changes its style and pause state. The list starts with the head article and
  // adds one per batch.
  return (
    <ScreenContainer
      testID="article-detail-screen"
      edge={['left', 'right']}
      backgroundColor={isFullScreen ? themeData.scrim : undefined}
      header={isFullScreen ? null : header}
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
