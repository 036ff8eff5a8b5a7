/*
 * Holds a journalist's articles and profile as two independent requests, each with its own loading
 * flag and error text. A request action raises the flag and clears the old error, and the matching
 * success or failure action lowers the flag again. Article pages pile up over successive replies,
 * while a profile reply replaces the one held. Showing another journalist therefore needs an empty
 * action first, or the new articles join the old ones.
 */
import { createReducer } from '@reduxjs/toolkit'

import {
  emptyJournalistArticle,
  emptyJournalistDetail,
  fetchJournalistDetail,
  fetchJournalistDetailFailed,
  fetchJournalistDetailSuccess,
  getJournalistInfoDetail,
  getJournalistInfoDetailFailed,
  getJournalistInfoDetailSuccess,
} from './actions'
import type { JournalistArticle, JournalistProfile } from './types'

export type JournalistState = {
  /** An article page is loading. */
  isLoading: boolean
  /** Every article page loaded since the slice was last emptied, in page order. */
  journalistArticle: JournalistArticle[]
  journalistArticleError: string
  journalistDetail: JournalistProfile[]
  error: string
  isDetailLoading: boolean
}

export const initialState: JournalistState = {
  isLoading: false,
  journalistArticle: [],
  journalistArticleError: '',
  journalistDetail: [],
  error: '',
  isDetailLoading: false,
}

export const journalistReducer = createReducer(initialState, (b) =>
  b
    .addCase(getJournalistInfoDetail, (s) => {
      s.isLoading = true
      s.journalistArticleError = ''
    })
    .addCase(getJournalistInfoDetailSuccess, (s, { payload }) => {
      s.isLoading = false
      // No id is compared, so a page loaded twice is held twice: ten rows plus the same ten make
      // twenty.
      s.journalistArticle = [...s.journalistArticle, ...payload.journalistData]
    })
    .addCase(getJournalistInfoDetailFailed, (s, { payload }) => {
      s.isLoading = false
      // Pages loaded earlier stay held when a later one fails.
      s.journalistArticleError = payload.error
    })
    .addCase(fetchJournalistDetail, (s) => {
      s.isDetailLoading = true
      s.error = ''
    })
    .addCase(fetchJournalistDetailSuccess, (s, { payload }) => {
      s.journalistDetail = payload.journalistDetail
      s.isDetailLoading = false
    })
    .addCase(fetchJournalistDetailFailed, (s, { payload }) => {
      s.isDetailLoading = false
      s.error = payload.error
    })
    // Both empty actions reset articles and profile alike.
    .addCase(emptyJournalistArticle, () => initialState)
    .addCase(emptyJournalistDetail, () => initialState),
)
