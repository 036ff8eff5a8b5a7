import {
  useFocusEffect,
  useIsFocused,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import type { ScreensConstants } from '@/core/constants'
import type { NavigationParamList } from '@/core/navigation'
import { useBookmarkedRows, useSaveToggle } from '@/entities/savedItem'
import { ScreenContainer } from '@/ui/frame'

import { OpinionDetailBand } from '../components/OpinionDetailBand'
import { JournalistSection } from '../components/journalist/JournalistSection'
import { WriterBannerImage } from '../components/WriterBannerImage'
import { useJournalist } from '../hooks/useJournalist'
import type { JournalistArticle } from '../state/journalist/types'
import { isJournalistHomeVisible } from './detailStack'
import { useHeldCopy } from './opinionArticleDetail/useHeldCopy'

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

/** A journalist's page: the banner and the journalist's articles, paged as the reader scrolls. */
export function JournalistDetail() {
  const route = useRoute<JournalistRoute>()
  const isFocused = useIsFocused()
  const { tid } = route.params
  const routes = useNavigationState((state) => state?.routes)
  const { toggle } = useSaveToggle()
  const {
    isArticleLoading,
    journalistArticleInfo,
    failure,
    getJournalistArticleInfo,
    emptyJournalistArticleInfo,
    isDetailLoading,
    journalistDetailData,
    detailFailure,
    getJournalistDetailInfo,
  } = useJournalist()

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
  const articlesFailure = useHeldCopy(failure, isFocused, tid) ?? null
  const profileFailure = useHeldCopy(detailFailure, isFocused, tid) ?? null
  // The saved marks follow the saved-item list at once, wherever it changed.
  const articles = useBookmarkedRows(articlesHeld)

  const onScroll = useCallback(() => {
    const page = nextJournalistPage(articles.length, isArticleLoading)
    if (page !== undefined && page > 0) getJournalistArticleInfo({ nid: tid, page })
  }, [articles.length, getJournalistArticleInfo, isArticleLoading, tid])

  // A lost first page asks again for the profile too, if that was lost with it; a lost later
  // page is asked again from the count shown.
  const onRetry = useCallback(() => {
    if (articles.length > 0) {
      onScroll()
      return
    }
    if (profileFailure) getJournalistDetailInfo({ tid })
    getJournalistArticleInfo({ nid: tid, page: 0 })
  }, [
    articles.length,
    getJournalistArticleInfo,
    getJournalistDetailInfo,
    onScroll,
    profileFailure,
    tid,
  ])

  const onUpdateArticlesBookmark = useCallback(
    (index: number) => {
      const row = articles[index]
      toggle({ nid: row?.nid, bundle: 'article', toSave: row ? !row.isBookmarked : undefined })
    },
    [articles, toggle],
  )

  const isHomeShown = isJournalistHomeVisible(routes)

  return (
    <ScreenContainer
      testID="journalist-detail-screen"
      edge={['left', 'right']}
      header={<OpinionDetailBand visibleHome={isHomeShown} />}
      isLoading={isDetailLoading}
    >
      {/* A profile that failed alone leaves the articles; a lost page says so with a retry. */}
      {!isDetailLoading ? (
        <JournalistSection
          data={articles}
          isLoading={isArticleLoading}
          onScroll={onScroll}
          failure={articlesFailure}
          onRetry={onRetry}
          onUpdateArticlesBookmark={onUpdateArticlesBookmark}
          header={
            profile ? (
              <WriterBannerImage data={profile} isWriter isFocused showIsFollowed={false} />
            ) : null
          }
        />
      ) : null}
    </ScreenContainer>
  )
}
