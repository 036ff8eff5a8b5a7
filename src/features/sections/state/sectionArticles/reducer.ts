import { createReducer } from '@reduxjs/toolkit'

import { isRecord } from '@/core/utils/isRecord'

import {
  emptySectionArticlesData,
  fetchSectionArticles,
  fetchSectionArticlesFailed,
  fetchSectionArticlesSuccess,
} from './actions'

/** A row as the content service sent it; the shared list reads the fields it needs. */
export type SectionArticleRow = Record<string, unknown>

export type SectionArticlesPager = { current_page: number; items_per_page: string }

export type SectionArticlesData = { rows: SectionArticleRow[]; pager: SectionArticlesPager }

export type SectionArticlesState = {
  sectionArticlesData: SectionArticlesData
  error: string
  isLoading: boolean
  /** A page came back without rows: the section has nothing further to give. */
  hasReachedEnd: boolean
}

export const initialState: SectionArticlesState = {
  sectionArticlesData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  error: '',
  isLoading: false,
  hasReachedEnd: false,
}

// Only the two pager fields the app reads are kept; a reply without them keeps the held ones.
function pagerOf(pager: unknown, held: SectionArticlesPager): SectionArticlesPager {
  if (!isRecord(pager)) return held
  const page = Number(pager.current_page)
  const { items_per_page: size } = pager
  return {
    current_page: pager.current_page != null && Number.isFinite(page) ? page : held.current_page,
    items_per_page:
      typeof size === 'string' || typeof size === 'number' ? String(size) : held.items_per_page,
  }
}

export const sectionArticlesReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchSectionArticles, (state) => {
      state.isLoading = true
      state.error = ''
    })
    .addCase(fetchSectionArticlesSuccess, (state, { payload }) => {
      const reply = isRecord(payload.sectionArticlesData) ? payload.sectionArticlesData : {}
      // One unreadable row is left out rather than losing the page.
      const rows = (Array.isArray(reply.rows) ? reply.rows : []).filter(isRecord)
      const held = state.sectionArticlesData
      held.rows.push(...rows)
      held.pager = pagerOf(reply.pager, held.pager)
      if (rows.length === 0) state.hasReachedEnd = true
      state.isLoading = false
      state.error = ''
    })
    // The rows already shown stay.
    .addCase(fetchSectionArticlesFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    })
    .addCase(emptySectionArticlesData, () => initialState),
)
