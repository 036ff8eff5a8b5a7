/*
 * Keeps two opinion lists side by side, the general one and a writer's, each with its own loading
 * flag and error, so a request for one leaves the other untouched. A reply goes through
 * appendOpinionPage together with the list held so far. Starting a request does not clear its
 * list; the emptying actions do that.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { OpinionList } from '../../types'
import { appendOpinionPage, emptyOpinionList } from '../opinionPages'

import {
  emptyOpinionsAction,
  emptyWriterOpinionAction,
  fetchOpinions,
  fetchOpinionsFailed,
  fetchOpinionsSuccess,
  fetchWriterOpinions,
  fetchWriterOpinionsFailed,
  fetchWriterOpinionsSuccess,
  storeHomeOpinionNid,
} from './actions'

export type OpinionsState = {
  opinionData: OpinionList
  error: string
  isLoading: boolean
  writerOpinionLoading: boolean
  writerOpinionData: OpinionList
  writerOpinionError: string
  /** The node ids of the last home opinion list, joined with "+". */
  homeOpinionNid: string
}

/**
 * The writer list counts as loading before its first request, while the general list starts idle.
 */
export const initialState: OpinionsState = {
  opinionData: emptyOpinionList(),
  error: '',
  isLoading: false,
  writerOpinionLoading: true,
  writerOpinionData: emptyOpinionList(),
  writerOpinionError: '',
  homeOpinionNid: '',
}

export const opinionsReducer = createReducer(initialState, (b) =>
  b
    .addCase(fetchOpinions, (s) => {
      s.isLoading = true
      s.error = ''
    })
    .addCase(fetchOpinionsSuccess, (s, { payload }) => {
      // For page 0 the saga sends two replies, so this runs twice and the second reply meets the
      // list the first one left.
      s.opinionData = appendOpinionPage(s.opinionData, payload.opinionListData)
      // On page 0 the flag already drops with the home selection, while the list request is still
      // to come.
      s.isLoading = false
      s.error = ''
    })
    .addCase(fetchOpinionsFailed, (s, { payload }) => {
      s.error = payload.error
      s.isLoading = false
    })
    .addCase(storeHomeOpinionNid, (s, { payload }) => {
      s.homeOpinionNid = payload.nid
    })
    .addCase(emptyOpinionsAction, (s) => {
      // The loading flag, the error and homeOpinionNid keep their values here.
      s.opinionData = emptyOpinionList()
    })
    .addCase(fetchWriterOpinions, (s) => {
      s.writerOpinionLoading = true
      s.writerOpinionError = ''
    })
    .addCase(fetchWriterOpinionsSuccess, (s, { payload }) => {
      s.writerOpinionData = appendOpinionPage(s.writerOpinionData, payload.writerOpinionListData)
      s.writerOpinionLoading = false
      s.writerOpinionError = ''
    })
    .addCase(fetchWriterOpinionsFailed, (s, { payload }) => {
      s.writerOpinionError = payload.error
      s.writerOpinionLoading = false
    })
    .addCase(emptyWriterOpinionAction, (s) => {
      s.writerOpinionData = emptyOpinionList()
      // Unlike the general list, emptying this one also drops its error. The loading flag stays as
      // it is.
      s.writerOpinionError = ''
    }),
)
