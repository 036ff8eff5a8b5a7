/*
 * Keeps the latest page of favourite opinions and of favourite articles, together with the loading
 * flag, error text and failure of each. A request action starts a worker that calls the service
 * and checks the reply for rows; its success then replaces the held page. The two requests share
 * one slice but write separate fields, so one can fail while the other's page stays intact.
 * Emptying and sign-out both reset everything to fresh empty pages.
 */
import { createAction } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { failureTextOf, readRowsReply } from '@/core/http/userServiceReplies'
import type { RowsReply } from '@/core/http/userServiceReplies'
import { contentForYouActionTypes as T } from './actionTypes'
import { fetchFavouriteArticleApi, fetchFavouriteOpinionsApi } from './service'
import type { FavouriteArticlesPayload, FavouriteOpinionsPayload } from './service'

export type { FavouriteArticlesPayload, FavouriteOpinionsPayload }

export type HeldPage = {
  rows: Record<string, unknown>[]
  pager: { current_page: unknown; items_per_page: unknown }
}

/**
 * error and isLoading belong to the opinions, articleError and isArticleLoading to the articles.
 */
export type ContentForYouState = {
  favouriteOpinionData: HeldPage
  error: string
  isLoading: boolean
  favouriteArticlesData: HeldPage
  articleError: string
  isArticleLoading: boolean
  /** The last opinions request's failure ({hasReply}), for the feed's retry; null once asked. */
  opinionsFailure: StoredFailure | null
  /** The same for the articles. */
  articlesFailure: StoredFailure | null
}

/**
 * A function, not a shared constant, so every call yields its own rows array.
 */
const emptyPage = (): HeldPage => ({ rows: [], pager: { current_page: 0, items_per_page: '' } })

export const initialState: ContentForYouState = {
  favouriteOpinionData: emptyPage(),
  error: '',
  isLoading: false,
  favouriteArticlesData: emptyPage(),
  articleError: '',
  isArticleLoading: false,
  opinionsFailure: null,
  articlesFailure: null,
}

/** Empties both held pages and ends both loadings; a reply still on its way lands all the same. */
export const emptyData = createAction(T.EMPTY_ALL_DATA)

// Each success replaces the held page with a new one: the feeds append every page they see.
function pageOf(reply: RowsReply): HeldPage {
  // A missing or malformed pager falls back to page 0 and an empty size. Only two fields are kept:
  // {current_page: 1, items_per_page: 10, total_pages: 4} is held as {current_page: 1,
  // items_per_page: 10}.
  const pager = isRecord(reply.pager) ? reply.pager : {}
  return {
    rows: reply.rows,
    pager: { current_page: pager.current_page ?? 0, items_per_page: pager.items_per_page ?? '' },
  }
}

/**
 * Spreading initialState alone would reuse its page objects. Building new ones gives the lists a
 * new reference even when they were already empty, so a feed watching the reference notices the
 * reset.
 */
const emptied = (): ContentForYouState => ({
  ...initialState,
  favouriteOpinionData: emptyPage(),
  favouriteArticlesData: emptyPage(),
})

export const contentForYouSlice = requestSlice({
  name: 'contentForYou',
  initialState,
  // My News is built from the reader's own picks.
  readerData: 'own',
  requests: (request) => ({
    opinions: request({
      types: {
        request: T.FETCH_FAVOURITE_OPINIONS,
        success: T.FETCH_FAVOURITE_OPINIONS_SUCCESS,
        failure: T.FETCH_FAVOURITE_OPINIONS_ERROR,
      },
      // The rows check runs inside the request, so a 200 reply without rows ends as a failure and
      // the held page stays.
      request: async (payload: FavouriteOpinionsPayload) =>
        readRowsReply(await fetchFavouriteOpinionsApi(payload)),
      data: 'opinionListData',
      failure: 'opinionsFailure',
      failureText: failureTextOf,
      onSuccess: (state, reply) => {
        state.favouriteOpinionData = pageOf(reply)
      },
    }),
    articles: request({
      types: {
        request: T.FETCH_FAVOURITE_ARTICLES,
        success: T.FETCH_FAVOURITE_ARTICLES_SUCCESS,
        failure: T.FETCH_FAVOURITE_ARTICLES_ERROR,
      },
      request: async (payload: FavouriteArticlesPayload) =>
        readRowsReply(await fetchFavouriteArticleApi(payload)),
      data: 'favouriteArticlesData',
      status: { loading: 'isArticleLoading', error: 'articleError' },
      failure: 'articlesFailure',
      failureText: failureTextOf,
      // Replaces, never appends: after page 0 with row '1' and page 1 with row '2', only '2' is
      // held.
      onSuccess: (state, reply) => {
        state.favouriteArticlesData = pageOf(reply)
      },
    }),
  }),
  // Both cases return a whole new state instead of editing the old one, so errors and stored
  // failures go as well as the pages.
  extraCases: (builder) => builder.addCase(emptyData, emptied).addCase(readerSignedOut, emptied),
})

const { opinions, articles } = contentForYouSlice.requests
/**
 * The names must match the text given to named: the request takes it unchanged, the other two add
 * Success and Failed.
 */
export const {
  fetchFavouriteOpinions,
  fetchFavouriteOpinionsSuccess,
  fetchFavouriteOpinionsFailed,
} = opinions.named('fetchFavouriteOpinions')
export const {
  fetchFavouriteArticles,
  fetchFavouriteArticlesSuccess,
  fetchFavouriteArticlesFailed,
} = articles.named('fetchFavouriteArticles')

export const contentForYouActions = {
  fetchFavouriteOpinions,
  fetchFavouriteOpinionsSuccess,
  fetchFavouriteOpinionsFailed,
  fetchFavouriteArticles,
  fetchFavouriteArticlesSuccess,
  fetchFavouriteArticlesFailed,
  emptyData,
}

export const contentForYouReducer = contentForYouSlice.reducer
export const fetchFavouriteOpinionsWorker = opinions.worker
export const fetchFavouriteArticlesWorker = articles.worker
export const contentForYouSaga = contentForYouSlice.saga

type ContentRoot = { contentForYou: ContentForYouState }
export const getIsLoading = contentForYouSlice.selectors.isLoading
/**
 * Hands out the held array itself, so the reference changes when a page lands or is emptied, and
 * survives a failed request.
 */
export const getFavouriteOpinionsData = (state: ContentRoot) =>
  state.contentForYou.favouriteOpinionData.rows
export const getFavouriteOpinionsError = contentForYouSlice.selectors.error
export const getArticleLoading = contentForYouSlice.selectors.isArticleLoading
export const getFavouriteArticlesData = (state: ContentRoot) =>
  state.contentForYou.favouriteArticlesData.rows
export const getFavouriteArticlesError = contentForYouSlice.selectors.articleError
export const getOpinionsFailure = contentForYouSlice.selectors.opinionsFailure
export const getArticlesFailure = contentForYouSlice.selectors.articlesFailure
