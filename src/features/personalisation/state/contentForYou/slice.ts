import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { contentForYouActionTypes as T } from './actionTypes'

export type ContentForYouPayload = Record<string, unknown>

export const fetchFavouriteOpinions = createAction<ContentForYouPayload>(T.FETCH_FAVOURITE_OPINIONS)
export const fetchFavouriteArticles = createAction<ContentForYouPayload>(T.FETCH_FAVOURITE_ARTICLES)

export const contentForYouActions = { fetchFavouriteOpinions, fetchFavouriteArticles }

export type ContentForYouState = {
  favouriteOpinionData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  favouriteArticlesData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string }
  }
  error: string
  isLoading: boolean
  articleError: string
  isArticleLoading: boolean
}

export const initialState: ContentForYouState = {
  favouriteOpinionData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  favouriteArticlesData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  error: '',
  isLoading: false,
  articleError: '',
  isArticleLoading: false,
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const contentForYouSlice = requestSlice({
  name: 'contentForYou',
  initialState,
  requests: () => ({}),
})

export const contentForYouReducer = contentForYouSlice.reducer

export function* contentForYouWorker(): Generator<never, void, unknown> {}

export function* contentForYouSaga() {
  yield all([
    takeLatestSafe(T.FETCH_FAVOURITE_OPINIONS, contentForYouWorker),
    takeLatestSafe(T.FETCH_FAVOURITE_ARTICLES, contentForYouWorker),
  ])
}

export const selectFavouriteOpinionData = contentForYouSlice.selectors.favouriteOpinionData
export const selectFavouriteArticlesData = contentForYouSlice.selectors.favouriteArticlesData
export const selectContentForYouError = contentForYouSlice.selectors.error
export const selectContentForYouIsLoading = contentForYouSlice.selectors.isLoading
export const selectFavouriteArticlesError = contentForYouSlice.selectors.articleError
export const selectContentForYouIsArticleLoading = contentForYouSlice.selectors.isArticleLoading
