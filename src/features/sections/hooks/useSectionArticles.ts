import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptySectionArticlesData, fetchSectionArticles } from '../state/sectionArticles/actions'
import type { SectionArticlesPayload } from '../state/sectionArticles/actions'
import {
  getHasReachedEnd,
  getIsLoading,
  getSectionArticlesData,
  getSectionArticlesError,
} from '../state/sectionArticles/selectors'

export type { SectionArticlesPayload }

export function useSectionArticles() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const sectionArticlesData = useAppSelector(getSectionArticlesData)
  const sectionArticlesError = useAppSelector(getSectionArticlesError)
  const hasReachedEnd = useAppSelector(getHasReachedEnd)
  const fetchSectionArticlesRequest = useCallback(
    (payload: SectionArticlesPayload) => dispatch(fetchSectionArticles(payload)),
    [dispatch],
  )
  const emptySectionArticleData = useCallback(
    () => dispatch(emptySectionArticlesData()),
    [dispatch],
  )
  return {
    isLoading,
    sectionArticlesData,
    sectionArticlesError,
    hasReachedEnd,
    fetchSectionArticlesRequest,
    emptySectionArticleData,
  }
}
