import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { emptySectionArticlesData, fetchSectionArticles } from '../state/sectionArticles/actions'
import type { SectionArticlesPayload } from '../state/sectionArticles/actions'
import {
  selectSectionArticlesData,
  selectSectionArticlesError,
  selectSectionArticlesIsLoading,
} from '../state/sectionArticles/selectors'

export type { SectionArticlesPayload }

export function useSectionArticles() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectSectionArticlesIsLoading)
  const sectionArticlesData = useAppSelector(selectSectionArticlesData)
  const sectionArticlesError = useAppSelector(selectSectionArticlesError)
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
    fetchSectionArticlesRequest,
    emptySectionArticleData,
  }
}
