/*
 * Creates the actions for two paged lists, the general opinions and those of a single writer, each
 * with its own request, outcomes and emptying action. A success carries one reply, which the
 * reducer combines with the list it already holds.
 */
import { createAction } from '@reduxjs/toolkit'

import type { Id, OpinionListReply } from '../../types'

import { opinionsActionTypes as T } from './actionTypes'

/** `nid`: the "+"-joined ids of the home selection ("" for the list of all opinions). */
export type OpinionsRequest = { page: number; nid: string }
export type WriterOpinionsRequest = { tid: Id; page: number }

export const fetchOpinions = createAction<OpinionsRequest>(T.FETCH_OPINIONS)
export const fetchOpinionsSuccess = createAction<{ opinionListData: OpinionListReply }>(
  T.FETCH_OPINIONS_SUCCESS,
)
export const fetchOpinionsFailed = createAction<{ error: string }>(T.FETCH_OPINIONS_ERROR)
/**
 * Keeps the joined home ids in the state, where a screen can read them to ask for later pages of
 * the same selection.
 */
export const storeHomeOpinionNid = createAction<{ nid: string }>(T.STORE_HOME_OPINION_NID)
export const emptyOpinionsAction = createAction(T.EMPTY_OPINION_DATA)
export const fetchWriterOpinions = createAction<WriterOpinionsRequest>(T.FETCH_WRITER_OPINIONS)
export const fetchWriterOpinionsSuccess = createAction<{ writerOpinionListData: OpinionListReply }>(
  T.FETCH_WRITER_OPINIONS_SUCCESS,
)
export const fetchWriterOpinionsFailed = createAction<{ error: string }>(
  T.FETCH_WRITER_OPINIONS_ERROR,
)
export const emptyWriterOpinionAction = createAction(T.EMPTY_WRITER_OPINION_DATA)

/**
 * The creators of the writer request and storeHomeOpinionNid are not in this object and have to be
 * imported by name.
 */
export const opinionsActions = {
  fetchOpinions,
  fetchOpinionsSuccess,
  fetchOpinionsFailed,
  emptyWriterOpinionAction,
  emptyOpinionsAction,
}
