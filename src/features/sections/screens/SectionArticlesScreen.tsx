import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import { ScreenContainer, usePager } from '@/ui/frame'

import { MostReadList } from '../components/MostReadList'
import { useSectionArticles } from '../hooks/useSectionArticles'
import type { SectionRouteParams } from '../types'
import { titleOf } from './titleOf'

type SectionArticlesRoute = RouteProp<SectionRouteParams, 'SectionArticlesScreen'>

/** The articles of one section, page after page. */
export function SectionArticlesScreen() {
  const { params } = useRoute<SectionArticlesRoute>()
  const sectionId = params?.sectionId
  const title = titleOf(params)
  const {
    isLoading,
    sectionArticlesData,
    hasReachedEnd,
    failure,
    emptySectionArticleData,
    fetchSectionArticlesRequest,
  } = useSectionArticles()
  const ask = useCallback(
    (page: number) => fetchSectionArticlesRequest({ sectionId, page }),
    [fetchSectionArticlesRequest, sectionId],
  )
  // A page lost on the way is asked for again; the list asks only near its end.
  const pager = usePager({
    ask,
    rowCount: sectionArticlesData.rows.length,
    isLoading,
    failure,
    hasEnded: hasReachedEnd,
  })
  const { start } = pager

  // Opening (or being given another section) starts again from an emptied list and page 0.
  useEffect(() => {
    emptySectionArticleData()
    start()
  }, [emptySectionArticleData, start])

  const isFirstLoad = isLoading && sectionArticlesData.rows.length === 0
  return (
    <ScreenContainer
      testID="section-articles-screen"
      showHeader
      headerTitle={title}
      isLoading={isFirstLoad}
    >
      {isFirstLoad ? null : (
        <MostReadList
          data={sectionArticlesData}
          flag={false}
          isLoadingMore={isLoading}
          hasMore={pager.hasMore}
          onEndReached={pager.next}
        />
      )}
    </ScreenContainer>
  )
}
