import { createAction } from '@reduxjs/toolkit'

import { sectionArticlesActionTypes as T } from './actionTypes'

/** One page of a section: the section's id as the route gave it, and the page from 0. */
export type SectionArticlesPayload = {
  sectionId?: string | number | null
  page: number
}

/** A paged reply of the content service, as it arrived. */
export type SectionArticlesReply = {
  rows?: unknown[] | null
  pager?: unknown
}

export const fetchSectionArticles = createAction<SectionArticlesPayload>(T.FETCH_SECTION_ARTICLES)
export const fetchSectionArticlesSuccess = createAction<{
  sectionArticlesData: SectionArticlesReply
}>(T.FETCH_SECTION_ARTICLES_SUCCESS)
export const fetchSectionArticlesFailed = createAction<{ error: string }>(
  T.FETCH_SECTION_ARTICLES_ERROR,
)
export const emptySectionArticlesData = createAction(T.EMPTY_SECTION_ARTICLES)

export const sectionArticlesAction = {
  fetchSectionArticles,
  fetchSectionArticlesSuccess,
  fetchSectionArticlesFailed,
  emptySectionArticlesData,
}
/** The same creators under the name the other slices use. */
export const sectionArticlesActions = sectionArticlesAction
