/*
 * Creates the actions of one most-read load: the start carries no payload, a success carries the
 * rows wrapped in an object, and a failure carries its text.
 */
import { createAction } from '@reduxjs/toolkit'

import type { MostReadArticle } from '../../types'
import { mostReadActionTypes as T } from './actionTypes'

export const fetchMostRead = createAction(T.FETCH_MOST_READ)
export const fetchMostReadSuccess = createAction<{ mostReadData: { rows: MostReadArticle[] } }>(
  T.FETCH_MOST_READ_SUCCESS,
)
export const fetchMostReadFailed = createAction<{ error: string }>(T.FETCH_MOST_READ_ERROR)

export const mostReadActions = { fetchMostRead, fetchMostReadSuccess, fetchMostReadFailed }
