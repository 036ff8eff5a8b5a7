/*
 * Creates the actions for loading the opinion writers. The request's payload goes to the saga
 * worker, which answers with either the whole reply or an error text for the reducer.
 */
import { createAction } from '@reduxjs/toolkit'

import type { WritersReply } from '../../types'

import { opinionWriterActionTypes as T } from './actionTypes'

/** Not used by the request; the opinion tab passes {items_per_page: 10}. */
export type OpinionWriterRequest = Record<string, unknown>

export const fetchOpinionWriter = createAction<OpinionWriterRequest>(T.FETCH_OPINION_WRITER)
export const fetchOpinionWriterSuccess = createAction<{ opinionWriterListData: WritersReply }>(
  T.FETCH_OPINION_WRITER_SUCCESS,
)
export const fetchOpinionWriterFailed = createAction<{ error: string }>(
  T.FETCH_OPINION_WRITER_ERROR,
)

export const opinionWritersActions = {
  fetchOpinionWriter,
  fetchOpinionWriterSuccess,
  fetchOpinionWriterFailed,
}
/**
 * A second name for the same object, so both exports hand out identical creators.
 */
export const opinionWriterActions = opinionWritersActions
