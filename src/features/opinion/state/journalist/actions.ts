import { createAction } from '@reduxjs/toolkit'

import { journalistActionTypes as T } from './actionTypes'

export type JournalistPayload = Record<string, unknown>

export const getJournalistInfoDetail = createAction<JournalistPayload>(
  T.GET_JOURNALIST_ARTICLE_INFO,
)
export const fetchJournalistDetail = createAction<JournalistPayload>(T.FETCH_JOURNALIST_DETAIL)
export const emptyJournalistArticle = createAction(T.EMPTY_JOURNALIST_ARTICLE)

export const journalistActions = {
  getJournalistInfoDetail,
  fetchJournalistDetail,
  emptyJournalistArticle,
}
