/*
 * Defines the news view's state, requests, actions, saga and selectors in one place through
 * requestSlice. The hero, top and bottom requests call the same service function with the same
 * kind of payload and differ in their action types, the field they fill and how the reply is
 * treated. Bottom pages accumulate, so emptyAllList must be dispatched before a different section
 * or a fresh first page is loaded.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'
import type { FeedArticle } from '@/entities/article'

import { fetchNewsViewApi, formatTopListToLatestArticleType } from '../../services/newsViewService'
import type { NewsViewRequest, SectionReply } from '../../types'
import { newsViewActionTypes as T } from './actionTypes'

export type { NewsViewRequest }

export type NewsViewState = RequestStatus & {
  heroListData: SectionReply
  topListData: FeedArticle[]
  bottomListData: SectionReply
}

/**
 * Called once per list, so the hero and bottom lists start with separate rows and pager objects.
 */
const emptyReply = (): SectionReply => ({
  rows: [],
  pager: { current_page: 0, items_per_page: '' },
})

export const initialState: NewsViewState = {
  heroListData: emptyReply(),
  topListData: [],
  bottomListData: emptyReply(),
  ...requestStatus(),
}

/**
 * Created apart from the requests, because it has no service call behind it; extraCases below
 * gives it its effect.
 */
export const emptyAllList = createAction(T.EMPTY_ALL_LIST)

// The three lists share one loading flag and one error text.
export const newsView = requestSlice({
  name: 'newsView',
  initialState,
  // Each key here becomes an entry of newsView.requests, which is taken apart further down;
  // renaming one means changing both places.
  requests: (request) => ({
    hero: request({
      types: {
        request: T.REQUEST_HERO_LIST_DATA,
        success: T.REQUEST_HERO_LIST_SUCCESS,
        failure: T.REQUEST_HERO_LIST_FAILED,
      },
      failure: 'failure',
      // The reply is kept whole, pager included, which is why getHeroListData has to reach into
      // its rows.
      request: (payload: NewsViewRequest) => fetchNewsViewApi(payload),
      data: 'heroListData',
    }),
    top: request({
      types: {
        request: T.REQUEST_TOP_LIST_DATA,
        success: T.REQUEST_TOP_LIST_SUCCESS,
        failure: T.REQUEST_TOP_LIST_FAILED,
      },
      failure: 'failure',
      // Awaits the reply before converting it, so topListData receives an array of feed articles
      // and never the raw reply. An error in the conversion rejects the request like a failed
      // fetch.
      request: async (payload: NewsViewRequest) =>
        formatTopListToLatestArticleType(await fetchNewsViewApi(payload)),
      data: 'topListData',
    }),
    bottom: request({
      types: {
        request: T.REQUEST_BOTTOM_LIST_DATA,
        success: T.REQUEST_BOTTOM_LIST_SUCCESS,
        failure: T.REQUEST_BOTTOM_LIST_FAILED,
      },
      failure: 'failure',
      request: (payload: NewsViewRequest) => fetchNewsViewApi(payload),
      data: 'bottomListData',
      // The bottom list grows page by page; only the pager's two fields follow the reply.
      onSuccess: (state, reply) => {
        // Rows are added after those held, without a check for duplicates: with 1 and 2 held, a
        // page of 3 and 4 gives 1, 2, 3, 4. Asking for the same page twice would list its rows
        // twice.
        state.bottomListData.rows.push(...reply.rows)
        state.bottomListData.pager.current_page = reply.pager.current_page
        state.bottomListData.pager.items_per_page = reply.pager.items_per_page
      },
    }),
  }),
  // Returning the initial state drops everything held, including the shared loading flag and error
  // text.
  extraCases: (builder) => builder.addCase(emptyAllList, () => initialState),
})

const { hero, top, bottom } = newsView.requests
/**
 * The string passed to named is the stem of the three creator names, so it must change together
 * with the names taken out here.
 */
export const { fetchHeroList, fetchHeroListSuccess, fetchHeroListFailed } =
  hero.named('fetchHeroList')
export const { fetchTopList, fetchTopListSuccess, fetchTopListFailed } = top.named('fetchTopList')
export const { fetchBottomList, fetchBottomListSuccess, fetchBottomListFailed } =
  bottom.named('fetchBottomList')

export const newsViewActions = {
  fetchHeroList,
  fetchHeroListSuccess,
  fetchHeroListFailed,
  fetchTopList,
  fetchTopListSuccess,
  fetchTopListFailed,
  fetchBottomList,
  fetchBottomListSuccess,
  fetchBottomListFailed,
  emptyAllList,
}

export const newsViewReducer = newsView.reducer
export const fetchHeroListWorker = hero.worker
export const fetchTopListWorker = top.worker
export const fetchBottomListWorker = bottom.worker
export const newsViewSaga = newsView.saga

export const getIsLoading = newsView.selectors.isLoading
export const getNewsViewError = newsView.selectors.error
/**
 * Gives the rows without the pager, unlike getTopListData, whose field is already a plain array.
 */
export const getHeroListData = (state: { newsView: NewsViewState }) =>
  state.newsView.heroListData.rows
export const getTopListData = newsView.selectors.topListData
export const getBottomListData = (state: { newsView: NewsViewState }) =>
  state.newsView.bottomListData.rows
