/*
 * Declares the actions that ask for a journalist's articles and profile and that report how each
 * request ended. The two flows run in parallel, each with a request, a success, a failure and an
 * action that empties what was loaded. The success actions carry parsed records, not raw replies.
 */
import { createAction } from '@reduxjs/toolkit'

import type { Id } from '../../types'

import { journalistActionTypes as T } from './actionTypes'
import type { JournalistArticle, JournalistProfile } from './types'

/**
 * Here nid is the journalist's id, which the detail request calls tid: nid 88 with page 0 asks for
 * journalistsarticles/88. Pages count from 0.
 */
export type JournalistArticleRequest = { nid: Id; page: number }
export type JournalistDetailRequest = { tid: Id }

export const getJournalistInfoDetail = createAction<JournalistArticleRequest>(
  T.GET_JOURNALIST_ARTICLE_INFO,
)
/**
 * Carries one page; the state appends it to the pages already held.
 */
export const getJournalistInfoDetailSuccess = createAction<{
  journalistData: JournalistArticle[]
}>(T.GET_JOURNALIST_ARTICLE_SUCCESS)
export const getJournalistInfoDetailFailed = createAction<{ error: string }>(
  T.GET_JOURNALIST_ARTICLE_FAILED,
)
export const emptyJournalistArticle = createAction(T.EMPTY_JOURNALIST_ARTICLE)
export const fetchJournalistDetail = createAction<JournalistDetailRequest>(
  T.FETCH_JOURNALIST_DETAIL,
)
export const fetchJournalistDetailSuccess = createAction<{
  journalistDetail: JournalistProfile[]
}>(T.FETCH_JOURNALIST_DETAIL_SUCCESS)
export const fetchJournalistDetailFailed = createAction<{ error: string }>(
  T.FETCH_JOURNALIST_DETAIL_ERROR,
)
export const emptyJournalistDetail = createAction(T.EMPTY_JOURNALIST_DETAIL)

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
