import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ScreensConstants } from '@/core/constants'
import { isTab } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { useAppSelector } from '@/core/store/hooks'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getIsLoggedIn } from '@/features/auth'
import { useBookmark } from '@/features/bookmarks'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { DetailHeader, DetailHeaderTablet } from '@/ui/molecules/DetailHeader'
import { SignUpPrompt } from '@/ui/molecules/PopUp'

import { JournalistSection } from '../components/journalist/JournalistSection'
import { WriterBannerImage } from '../components/WriterBannerImage'
import { useJournalist } from '../hooks/useJournalist'
import type { JournalistArticle } from '../state/journalist/types'
import { isJournalistHomeVisible } from './detailStack'
import { useHeldCopy } from './opinionArticleDetail/useHeldCopy'
import { detailFrameStyles } from './detailFrame'

type JournalistRoute = RouteProp<
  NavigationParamList,
  typeof ScreensConstants.JOURNALIST_DETAIL_SCREEN
>

const NO_ARTICLES: readonly JournalistArticle[] = []

/** Articles come ten to a page; a shorter page is the last one. */
export const JOURNALIST_PAGE_SIZE = 10

/**
 * The page to ask for next, or none: only after full pages, so a short page ends the paging.
 * Counting from what is shown also asks again for a page that failed.
 */
export function nextJournalistPage(shown: number, isLoading: boolean): number | undefined {
  if (isLoading || shown % JOURNALIST_PAGE_SIZE !== 0) return undefined
  return shown / JOURNALIST_PAGE_SIZE
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    ...detailFrameStyles(theme),
    body: { flex: 1 },
  })

/** A journalist's page: the banner and the journalist's articles, paged as the reader scrolls. */
export function JournalistDetail() {
  const route = useRoute<JournalistRoute>()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const styles = useThemeAwareObject(createStyles)
  const { tid } = route.params
  const routes = useNavigationState((state) => state?.routes)
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const { validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  const {
    isArticleLoading,
    journalistArticleInfo,
    getJournalistArticleInfo,
    emptyJournalistArticleInfo,
    isDetailLoading,
    journalistDetailData,
    getJournalistDetailInfo,
  } = useJournalist()
  const [isSignUpShown, setIsSignUpShown] = useState(false)

  useEffect(() => {
    emptyJournalistArticleInfo()
    getJournalistArticleInfo({ nid: tid, page: 0 })
  }, [tid, emptyJournalistArticleInfo, getJournalistArticleInfo])

  // Asked again on every return; the response cache answers within its lifetime.
  useFocusEffect(
    useCallback(() => {
      getJournalistDetailInfo({ tid })
    }, [tid, getJournalistDetailInfo]),
  )

  // What this screen shows is taken while it has the focus: a journalist screen opened on top
  // empties and refills the same slice.
  const articlesHeld = useHeldCopy(journalistArticleInfo, isFocused, tid) ?? NO_ARTICLES
  const profile = useHeldCopy(journalistDetailData, isFocused, tid)?.[0]
  // The saved marks follow the saved-item list at once, wherever it changed.
  const articles = useMemo(
    () => articlesHeld.map((row) => ({ ...row, isBookmarked: validateBookmark(row.nid) })),
    [articlesHeld, validateBookmark],
  )

  const onScroll = useCallback(() => {
    const page = nextJournalistPage(articles.length, isArticleLoading)
    if (page !== undefined && page > 0) getJournalistArticleInfo({ nid: tid, page })
  }, [articles.length, getJournalistArticleInfo, isArticleLoading, tid])

  const onUpdateArticlesBookmark = useCallback(
    (index: number) => {
      if (!isLoggedIn) {
        setIsSignUpShown(true)
        return
      }
      const row = articles[index]
      if (!row) return
      if (row.isBookmarked) removeBookmarkedInfo({ nid: row.nid })
      else sendBookmarkInfo({ nid: row.nid, bundle: 'article' })
    },
    [articles, isLoggedIn, removeBookmarkedInfo, sendBookmarkInfo],
  )

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  const onHomePress = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation])
  const isHomeShown = isJournalistHomeVisible(routes)

  return (
    <SafeAreaView testID="journalist-detail-screen" edges={['left', 'right']} style={styles.frame}>
      <View style={styles.header}>
        {isTab ? (
          <DetailHeaderTablet
            visibleHome={isHomeShown}
            onHomePress={onHomePress}
            onBackPress={onBackPress}
          />
        ) : (
          <DetailHeader
            visibleHome={isHomeShown}
            onHomePress={onHomePress}
            onBackPress={onBackPress}
          />
        )}
      </View>
      {!isDetailLoading ? (
        <View style={styles.body}>
          <JournalistSection
            data={articles}
            isLoading={isArticleLoading}
            onScroll={onScroll}
            onUpdateArticlesBookmark={onUpdateArticlesBookmark}
            header={
              profile ? (
                <WriterBannerImage data={profile} isWriter isFocused showIsFollowed={false} />
              ) : null
            }
          />
        </View>
      ) : null}
      {isDetailLoading ? <LoadingState /> : null}
      <SignUpPrompt isShown={isSignUpShown} onClose={() => setIsSignUpShown(false)} />
    </SafeAreaView>
  )
}
