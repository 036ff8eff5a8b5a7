import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import { emptyJournalistArticle } from '@/entities/writer/journalistOpened'
import type { StoredFailure } from '@/core/store/requestSlice'

import type { Id } from '../../types'
import { journalistActionTypes as T } from './actionTypes'
import { parseJournalistArticle, parseJournalistDetailSuccess } from './parsers'
import { fetchJournalistDetailInfo, getJournalistArticleService } from './service'
import type { JournalistArticle, JournalistProfile } from './types'

export type JournalistArticleRequest = { nid: Id; page: number }
export type JournalistDetailRequest = { tid: Id }

export type JournalistState = {
  /** An article page is loading. */
  isLoading: boolean
  /** Every article page loaded since the slice was last emptied, in page order. */
  journalistArticle: JournalistArticle[]
  journalistArticleError: string
  /** The last article page's failure, for the screen's failure text. */
  failure: StoredFailure | null
  journalistDetail: JournalistProfile[]
  error: string
  isDetailLoading: boolean
  /** The last profile request's failure. */
  detailFailure: StoredFailure | null
}

export const initialState: JournalistState = {
  isLoading: false,
  journalistArticle: [],
  journalistArticleError: '',
  failure: null,
  journalistDetail: [],
  error: '',
  isDetailLoading: false,
  detailFailure: null,
}

export { emptyJournalistArticle }
export const emptyJournalistDetail = createAction(T.EMPTY_JOURNALIST_DETAIL)

// Every failure, with a server reply or without one, ends its loading flag: a journalist
// screen never keeps a spinner that no reply will take away.
export const journalist = requestSlice({
  name: 'journalist',
  initialState,
  requests: (request) => ({
    articles: request({
      types: {
        request: T.GET_JOURNALIST_ARTICLE_INFO,
        success: T.GET_JOURNALIST_ARTICLE_SUCCESS,
        failure: T.GET_JOURNALIST_ARTICLE_FAILED,
      },
      request: (payload: JournalistArticleRequest) =>
        getJournalistArticleService(payload, parseJournalistArticle),
      data: 'journalistData',
      status: { loading: 'isLoading', error: 'journalistArticleError', failureKey: 'error' },
      failure: 'failure',
      // The screen asks page after page; each page is added after the ones held.
      onSuccess: (state, rows) => {
        state.journalistArticle.push(...rows)
      },
    }),
    detail: request({
      types: {
        request: T.FETCH_JOURNALIST_DETAIL,
        success: T.FETCH_JOURNALIST_DETAIL_SUCCESS,
        failure: T.FETCH_JOURNALIST_DETAIL_ERROR,
      },
      request: (payload: JournalistDetailRequest) =>
        fetchJournalistDetailInfo(payload, parseJournalistDetailSuccess),
      data: 'journalistDetail',
      status: { loading: 'isDetailLoading', error: 'error' },
      failure: 'detailFailure',
    }),
  }),
  // Both empty actions reset articles and profile alike.
  extraCases: (builder) =>
    builder
      .addCase(emptyJournalistArticle, () => initialState)
      .addCase(emptyJournalistDetail, () => initialState),
})

const { articles, detail } = journalist.requests
export const {
  getJournalistInfoDetail,
  getJournalistInfoDetailSuccess,
  getJournalistInfoDetailFailed,
} = articles.named('getJournalistInfoDetail')
export const { fetchJournalistDetail, fetchJournalistDetailSuccess, fetchJournalistDetailFailed } =
  detail.named('fetchJournalistDetail')
export const journalistActions = {
  getJournalistInfoDetail,
  getJournalistInfoDetailSuccess,
  getJournalistInfoDetailFailed,
  emptyJournalistArticle,
  fetchJournalistDetail,
  fetchJournalistDetailSuccess,
  fetchJournalistDetailFailed,
  emptyJournalistDetail,
}

export const journalistReducer = journalist.reducer
export const getJournalistArticleInfo = articles.worker
export const fetchJournalistDetails = detail.worker
export const journalistSaga = journalist.saga

export const getIsLoading = journalist.selectors.isLoading
export const getJournalistArticleSuccessInfo = journalist.selectors.journalistArticle
export const getJournalistArticleError = journalist.selectors.journalistArticleError
export const getIsDetailLoading = journalist.selectors.isDetailLoading
export const getJournalistDetailSuccessInfo = journalist.selectors.journalistDetail
export const getJournalistDetailError = journalist.selectors.error
