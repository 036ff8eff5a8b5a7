import { createAction } from '@reduxjs/toolkit'

import { sectionArticlesActionTypes as T } from './actionTypes'

export type SectionArticlesPayload = Record<string, unknown>

export const fetchSectionArticles = createAction<SectionArticlesPayload>(T.FETCH_SECTION_ARTICLES)
export const emptySectionArticlesData = createAction(T.EMPTY_SECTION_ARTICLES)

export const sectionArticlesActions = { fetchSectionArticles, emptySectionArticlesData }
