import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { fetchSectionArticlesApi } from '../../services/sectionArticlesService'
import type {
  SectionArticlesPayload,
  SectionArticlesReply,
} from '../../services/sectionArticlesService'
import { sectionArticlesActionTypes as T } from './actionTypes'

export type { SectionArticlesPayload, SectionArticlesReply }

/** A row as the content service sent it; the shared list reads the fields it needs. */
export type SectionArticleRow = Record<string, unknown>

export type SectionArticlesPager = { current_page: number; items_per_page: string }

export type SectionArticlesData = { rows: SectionArticleRow[]; pager: SectionArticlesPager }

export type SectionArticlesState = RequestStatus & {
  sectionArticlesData: SectionArticlesData
  /** A page came back without rows: the section has nothing further to give. */
  hasReachedEnd: boolean
}

export const initialState: SectionArticlesState = {
  sectionArticlesData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  hasReachedEnd: false,
  ...requestStatus(),
}

// Only the two pager fields the app reads are kept; a reply without them keeps the held ones.
function pagerOf(pager: unknown): Partial<SectionArticlesPager> {
  if (!isRecord(pager)) return {}
  const kept: Partial<SectionArticlesPager> = {}
  const page = Number(pager.current_page)
  if (pager.current_page != null && Number.isFinite(page)) kept.current_page = page
  const { items_per_page: size } = pager
  if (typeof size === 'string' || typeof size === 'number') kept.items_per_page = String(size)
  return kept
}

// One unreadable row is left out rather than losing the page.
function readPage(reply: SectionArticlesReply) {
  const rows = (Array.isArray(reply.rows) ? reply.rows : []).filter(isRecord)
  return { rows, pager: pagerOf(reply.pager) }
}

export const emptySectionArticlesData = createAction(T.EMPTY_SECTION_ARTICLES)

// Every failure ends the loading, also one without a reply (no connection, or an id that may not
// reach the path); the rows already shown stay. A newer page request cancels the older one,
// whose rows are then never appended.
export const sectionArticles = requestSlice({
  name: 'sectionArticles',
  initialState,
  requests: (request) => ({
    fetch: request.paged({
      types: {
        request: T.FETCH_SECTION_ARTICLES,
        success: T.FETCH_SECTION_ARTICLES_SUCCESS,
        failure: T.FETCH_SECTION_ARTICLES_ERROR,
      },
      failure: 'failure',
      request: async (payload: SectionArticlesPayload) =>
        readPage(await fetchSectionArticlesApi(payload)),
      data: 'sectionArticlesData',
      end: 'hasReachedEnd',
    }),
  }),
  extraCases: (builder) => builder.addCase(emptySectionArticlesData, () => initialState),
})

const { fetch } = sectionArticles.requests
export const { fetchSectionArticles, fetchSectionArticlesSuccess, fetchSectionArticlesFailed } =
  fetch.named('fetchSectionArticles')
export const sectionArticlesAction = {
  fetchSectionArticles,
  fetchSectionArticlesSuccess,
  fetchSectionArticlesFailed,
  emptySectionArticlesData,
}

export const sectionArticlesReducer = sectionArticles.reducer
export const fetchSectionArticlesWorker = fetch.worker
export const sectionArticlesSaga = sectionArticles.saga

export const getIsLoading = sectionArticles.selectors.isLoading
export const getSectionArticlesData = sectionArticles.selectors.sectionArticlesData
export const getSectionArticlesError = sectionArticles.selectors.error
export const getHasReachedEnd = sectionArticles.selectors.hasReachedEnd
