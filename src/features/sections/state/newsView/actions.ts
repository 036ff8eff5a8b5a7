/*
 * Creates the actions for three lists of the news view, each with a start, a success and a
 * failure, plus one that empties them all. The starts share one payload type, so the action type
 * alone tells which list is wanted.
 */
import { createAction } from '@reduxjs/toolkit'

import type { FeedArticle } from '@/entities/article'

import type { NewsViewRequest, SectionReply } from '../../types'
import { newsViewActionTypes as T } from './actionTypes'

export type { NewsViewRequest }

export const fetchHeroList = createAction<NewsViewRequest>(T.REQUEST_HERO_LIST_DATA)
export const fetchHeroListSuccess = createAction<{ heroListData: SectionReply }>(
  T.REQUEST_HERO_LIST_SUCCESS,
)
export const fetchHeroListFailed = createAction<{ error: string }>(T.REQUEST_HERO_LIST_FAILED)
export const fetchTopList = createAction<NewsViewRequest>(T.REQUEST_TOP_LIST_DATA)
/**
 * Carries articles already converted for display in a feed, without a pager; the hero and bottom
 * successes carry the whole section reply.
 */
export const fetchTopListSuccess = createAction<{ topListData: FeedArticle[] }>(
  T.REQUEST_TOP_LIST_SUCCESS,
)
export const fetchTopListFailed = createAction<{ error: string }>(T.REQUEST_TOP_LIST_FAILED)
export const fetchBottomList = createAction<NewsViewRequest>(T.REQUEST_BOTTOM_LIST_DATA)
export const fetchBottomListSuccess = createAction<{ bottomListData: SectionReply }>(
  T.REQUEST_BOTTOM_LIST_SUCCESS,
)
export const fetchBottomListFailed = createAction<{ error: string }>(T.REQUEST_BOTTOM_LIST_FAILED)
/**
 * Needs no payload, since it clears the three lists together.
 */
export const emptyAllList = createAction(T.EMPTY_ALL_LIST)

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
