/*
 * Holds the hero, top and bottom lists of the news view behind one loading flag and one error
 * text. A hero or top success replaces its list, while a bottom success adds a page to the rows
 * held. The starts and the failures are each handled by one matcher, as they touch only the shared
 * fields.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit'

import type { FeedArticle } from '@/entities/article'

import type { SectionReply } from '../../types'
import {
  emptyAllList,
  fetchBottomList,
  fetchBottomListFailed,
  fetchBottomListSuccess,
  fetchHeroList,
  fetchHeroListFailed,
  fetchHeroListSuccess,
  fetchTopList,
  fetchTopListFailed,
  fetchTopListSuccess,
} from './actions'

export type NewsViewState = {
  heroListData: SectionReply
  topListData: FeedArticle[]
  bottomListData: SectionReply
  error: string
  isLoading: boolean
}

/**
 * Builds a new object on each call, so the hero and bottom lists never share a rows array.
 */
const emptyReply = (): SectionReply => ({
  rows: [],
  pager: { current_page: 0, items_per_page: '' },
})

export const initialState: NewsViewState = {
  heroListData: emptyReply(),
  topListData: [],
  bottomListData: emptyReply(),
  error: '',
  isLoading: false,
}

export const newsViewReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchHeroListSuccess, (state, { payload }) => {
      state.heroListData = payload.heroListData
      state.isLoading = false
      state.error = ''
    })
    .addCase(fetchTopListSuccess, (state, { payload }) => {
      state.topListData = payload.topListData
      state.isLoading = false
      state.error = ''
    })
    .addCase(fetchBottomListSuccess, (state, { payload }) => {
      // Appends the page: rows 1 and 2 held plus a reply with row 3 give 1, 2, 3. Nothing removes
      // duplicates, so emptyAllList has to come before starting again from the first page.
      state.bottomListData.rows.push(...payload.bottomListData.rows)
      state.bottomListData.pager.current_page = payload.bottomListData.pager.current_page
      state.bottomListData.pager.items_per_page = payload.bottomListData.pager.items_per_page
      state.isLoading = false
      state.error = ''
    })
    .addCase(emptyAllList, () => ({
      ...initialState,
      heroListData: emptyReply(),
      bottomListData: emptyReply(),
    }))
    .addMatcher(isAnyOf(fetchHeroList, fetchTopList, fetchBottomList), (state) => {
      state.isLoading = true
      state.error = ''
    })
    .addMatcher(
      isAnyOf(fetchHeroListFailed, fetchTopListFailed, fetchBottomListFailed),
      (state, { payload }) => {
        // The lists are left as they were, whichever request failed.
        state.error = payload.error
        state.isLoading = false
      },
    ),
)
