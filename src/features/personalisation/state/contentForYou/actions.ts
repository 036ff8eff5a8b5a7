/*
 * Declares the two plain request actions for favourite opinions and articles; their payload is an
 * open record, so its keys go unchecked here.
 */
import { createAction } from '@reduxjs/toolkit'

import { contentForYouActionTypes as T } from './actionTypes'

export type ContentForYouPayload = Record<string, unknown>

export const fetchFavouriteOpinions = createAction<ContentForYouPayload>(T.FETCH_FAVOURITE_OPINIONS)
export const fetchFavouriteArticles = createAction<ContentForYouPayload>(T.FETCH_FAVOURITE_ARTICLES)

export const contentForYouActions = { fetchFavouriteOpinions, fetchFavouriteArticles }
