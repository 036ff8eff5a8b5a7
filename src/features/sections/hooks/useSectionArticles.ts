import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { sectionArticlesActionTypes } from '../state/sectionArticles/actionTypes'

export type SectionArticlesPayload = Record<string, unknown>

export function useSectionArticles() {
  const dispatch = useAppDispatch()
  const { isLoading, sectionArticlesData, error } = useAppSelector((s) => s.sectionArticles)
  const fetchSectionArticlesRequest = useCallback(
    (payload: SectionArticlesPayload) =>
      dispatch({ type: sectionArticlesActionTypes.FETCH_SECTION_ARTICLES, payload }),
    [dispatch],
  )
  const emptySectionArticleData = useCallback(
    () => dispatch({ type: 'EMPTY_SECTION_ARTICLES' }),
    [dispatch],
  )
  return {
    isLoading,
    sectionArticlesData,
    sectionArticlesError: error,
    fetchSectionArticlesRequest,
    emptySectionArticleData,
  }
}
