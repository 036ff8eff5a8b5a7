/*
 * Shows one opinion by handing the route's `nid` and the focus flag to `useOpinionDetailData` and
 * spreading the result over the frame, a list and a footer. The frame takes the loader, the
 * failure and its retry; the list takes the article with its related opinions, and reaching its
 * end goes back to the hook. Saving goes through the saved-item hooks, while pressing the writer
 * or a related card leaves through navigation. Several copies of this screen can be stacked, one
 * for each related opinion opened.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { isIOS, normalize, useDevice } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { returnOrPush } from '@/core/navigation/returnOrPush'
import { useAppCommon } from '@/core/settings'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { unlockAllOrientations } from '@/platform/orientation/orientation'
import { ScreenContainer, useFrameParts } from '@/ui/frame'
import { ReadingColumn } from '@/ui/atoms/ReadingColumn/ReadingColumn'

import { OpinionDetailBand } from '../components/OpinionDetailBand'
import { RelatedOpinionArticlesWidget } from '../components/relatedOpinions'
import { useFollowFailureAlert } from '../hooks/useFollowWriter'
import { isOpinionHomeVisible } from './detailStack'
import {
  OpinionArticleDetailFooter,
  opinionFooterHeight,
} from './opinionArticleDetail/OpinionArticleDetailFooter'
import { OpinionArticleDetailWidget } from './opinionArticleDetail/OpinionArticleDetailWidget'
import { useOpinionDetailData } from './opinionArticleDetail/useOpinionDetailData'

type OpinionRoute = RouteProp<
  NavigationParamList,
  typeof ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN
>

export { RELATED_DELAY_MS } from './opinionArticleDetail/useOpinionDetailData'

/**
 * The mini player's bottom offset is the footer's own height, so the player rests above the
 * footer. It comes from the footer's function and not a fixed number, since the height depends on
 * tablet and platform.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    item: { backgroundColor: theme.backgroundColor, marginBottom: normalize(80) },
    miniPlayerPadding: { paddingBottom: normalize(80) },
    miniPlayer: { bottom: opinionFooterHeight(theme.isTablet, isIOS) },
  })

/**
 * Given to the follow control when the opinion has no writer id, so that a press does nothing.
 */
const noop = () => undefined

/** One opinion article with its writer, narration, text and more opinions under it. */
export function OpinionArticleDetail() {
  const { isTab } = useDevice()
  const route = useRoute<OpinionRoute>()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const styles = useThemeAwareObject(createStyles)
  const { nid } = route.params
  // The whole route list is needed, not just this route: whether the home button shows depends on
  // what the screen was opened over.
  const routes = useNavigationState((state) => state?.routes)
  const isHomeShown = isOpinionHomeVisible(routes)

  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  const { isMiniPlayerShown } = useFrameParts()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const detail = useOpinionDetailData(nid, isFocused)
  const { isLoading, opinion, writerRow, related, follow, emptyRelatedOpinionData } = detail

  // Saving marks the id list at once, so the saved flag follows it directly.
  const isSaved = opinion ? validateBookmark(opinion.nid_export) : false

  // Runs again each time the screen regains focus, so a tablet is unlocked on return from another
  // screen as well. Phones are left as they are.
  useEffect(() => {
    if (isFocused && isTab) void unlockAllOrientations()
  }, [isFocused, isTab])

  // Sends the opposite of the current mark: a saved opinion asks for `toSave: false`. `isSaved`
  // has to be among the dependencies, or a second press would repeat the first request.
  const onPressSave = useCallback(() => {
    toggle({ nid: opinion?.nid_export, bundle: 'opinion', toSave: !isSaved })
  }, [isSaved, opinion, toggle])

  // Taken out of the row so that the callback depends on the id alone; a new row object with the
  // same `tid` keeps the same callback.
  const writerTid = writerRow?.tid
  const onPressWriter = useCallback(() => {
    // The writer row may be absent or have no usable id, and then the press is ignored.
    if (typeof writerTid !== 'string' && typeof writerTid !== 'number') return
    // Back to the writer the reader came from, else a fresh writer screen.
    returnOrPush('tid', ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: String(writerTid) })
  }, [writerTid])

  const onRelatedPress = useCallback(
    (pressed: unknown) => {
      if (typeof pressed !== 'string' && typeof pressed !== 'number') return
      // Compared as text because an id may be a number or a string: 7001 and '7001' are the same
      // opinion, and pressing it must not stack a second copy of this screen.
      if (String(pressed) === String(nid)) return
      emptyRelatedOpinionData()
      // A push always adds a new screen, even when the current one has the same route name, so
      // going back returns to this opinion. `isRelatedArticle` travels with the id as a route
      // parameter.
      navigation.dispatch(
        StackActions.push(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, {
          nid: pressed,
          isRelatedArticle: true,
        }),
      )
    },
    [emptyRelatedOpinionData, navigation, nid],
  )

  // While loading, an opinion that is still held is not drawn, so the loader and the article never
  // appear together.
  const showContent = !isLoading && opinion !== undefined
  // The opinion's own failure, when nothing of it is shown: the band and its way back stay.
  const shownFailure = !isLoading && opinion === undefined ? detail.failure : null

  useFollowFailureAlert(follow)

  // The list has a single item, the article with its related cards inside, so `onEndReached`
  // refers to the bottom of the whole page; a threshold of 0.5 fires it half a visible list length
  // early. The footer sits outside the list and stays put while the article scrolls. When the mini
  // player is shown, the list gets extra bottom padding so that its last content can be scrolled
  // clear of the player.
  return (
    <ScreenContainer
      testID="opinion-article-detail-screen"
      edge={['left', 'right']}
      header={<OpinionDetailBand visibleHome={isHomeShown} hasTabletInset />}
      isLoading={isLoading}
      failure={shownFailure}
      onRetry={detail.retry}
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
          onEndReached={detail.onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <ReadingColumn testID="opinion-reading-column">
                <OpinionArticleDetailWidget
                  data={item}
                  fontSize={articleFontSize}
                  isFollowed={follow.isFollowed}
                  onPressFollow={detail.writerId ? follow.onPressFollow : noop}
                  onPressWriter={onPressWriter}
                  writerData={writerRow}
                />
                {related.length > 0 ? (
                  <RelatedOpinionArticlesWidget
                    data={related}
                    isLoading={detail.isLoadingRelated}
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
