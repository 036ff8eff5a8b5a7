import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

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
  const { isLoading, sectionArticlesData, emptySectionArticleData, sectionArticlesPager } =
    useSectionArticles()
  const { start, next } = sectionArticlesPager

  // Opening (or being given another section) starts again from an emptied list and page 0.
  useEffect(() => {
    emptySectionArticleData()
    start({ sectionId })
  }, [sectionId, emptySectionArticleData, start])

  // Nothing is asked while a page loads, nor after a page came back without rows; a page lost
  // on the way is asked for again.
  const onEndReached = useCallback(() => next({ sectionId }), [sectionId, next])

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
