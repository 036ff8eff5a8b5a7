/*
 * Keeps the writers reply together with one loading flag and one error text. A request raises the
 * flag and clears the error, and either outcome lowers the flag. Only success writes the reply, so
 * an earlier one stays readable during a reload and after a failure.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { WritersReply } from '../../types'

import { fetchOpinionWriter, fetchOpinionWriterFailed, fetchOpinionWriterSuccess } from './actions'

export type OpinionWriterState = {
  /** The whole writers reply once one arrived; an empty list before. */
  opinionWriterData: WritersReply | []
  error: string
  isLoading: boolean
}

export const initialState: OpinionWriterState = {
  opinionWriterData: [],
  error: '',
  isLoading: false,
}

export const opinionWriterReducer = createReducer(initialState, (b) =>
  b
    .addCase(fetchOpinionWriter, (s) => {
      s.isLoading = true
      s.error = ''
    })
    .addCase(fetchOpinionWriterSuccess, (s, { payload }) => {
      s.opinionWriterData = payload.opinionWriterListData
      s.isLoading = false
      s.error = ''
    })
    .addCase(fetchOpinionWriterFailed, (s, { payload }) => {
      s.error = payload.error
      s.isLoading = false
    }),
)
