import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { emptySectionArticlesData, sectionArticles } from '../state/sectionArticles/slice'
import type { SectionArticlesPayload } from '../state/sectionArticles/slice'

export type { SectionArticlesPayload }

export function useSectionArticles() {
  const dispatch = useAppDispatch()
  const {
    isLoading,
    sectionArticlesData,
    error: sectionArticlesError,
    hasReachedEnd,
    failure,
  } = sectionArticles.useSlice()
  const fetchSectionArticlesRequest = sectionArticles.requests.fetch.useRequest()
  /** `start(params)` asks for page 0, `next(params)` for the next page (a lost one again). */
  const sectionArticlesPager = sectionArticles.requests.fetch.usePager()
  const emptySectionArticleData = useCallback(
    () => dispatch(emptySectionArticlesData()),
    [dispatch],
  )
  return {
    isLoading,
    sectionArticlesData,
    sectionArticlesError,
    failure,
    hasReachedEnd,
    fetchSectionArticlesRequest,
    sectionArticlesPager,
    emptySectionArticleData,
  }
}
