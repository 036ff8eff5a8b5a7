import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { MostReadList } from '../components/MostReadList'
import { useSectionArticles } from '../hooks/useSectionArticles'
import type { SectionRouteParams } from '../types'
import { ListFooterLoader, ListScreenFrame, NoListArticles, titleOf } from './listScreenFrame'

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
    emptySectionArticleData,
    fetchSectionArticlesRequest,
  } = useSectionArticles()
  // The last page asked for; it only grows, by one per accepted end of the list.
  const page = useRef(0)

  // Opening (or being given another section) starts again from an emptied list and page 0.
  useEffect(() => {
    page.current = 0
    emptySectionArticleData()
    fetchSectionArticlesRequest({ sectionId, page: 0 })
  }, [sectionId, emptySectionArticleData, fetchSectionArticlesRequest])

  // Nothing is asked while a page loads, nor after a page came back without rows.
  const onEndReached = useCallback(() => {
    if (isLoading || hasReachedEnd) return
    page.current += 1
    fetchSectionArticlesRequest({ sectionId, page: page.current })
  }, [isLoading, hasReachedEnd, sectionId, fetchSectionArticlesRequest])

  const hasRows = sectionArticlesData.rows.length > 0
  let content = null
  if (hasRows) {
    content = (
      <>
        <MostReadList
          data={sectionArticlesData}
          onScroll={onEndReached}
          isLoading={isLoading}
          flag={false}
        />
        {isLoading ? <ListFooterLoader testID="section-articles-more" /> : null}
      </>
    )
  } else if (!isLoading) {
    content = <NoListArticles testID="section-articles-empty" />
  }

  return (
    <ListScreenFrame testID="section-articles-screen" title={title} isLoading={isLoading}>
      {content}
    </ListScreenFrame>
  )
}
