/*
 * Joins the section articles' state, their fetch request and an action that empties them, so a
 * screen needs no dispatch of its own. hasReachedEnd comes straight from the slice.
 */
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
  // Memoized so that an effect listing it as a dependency doesn't run again on every render.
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
    emptySectionArticleData,
  }
}
