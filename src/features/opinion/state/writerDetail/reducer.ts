/*
 * Keeps the records of one writer with a loading flag and an error text. A new request leaves the
 * old records in place until a success replaces them, so a screen changing to another writer has
 * to empty the state to stop showing the previous one.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { WriterRecord } from '../../types'

import {
  emptyWriterDataAction,
  fetchWriterDetail,
  fetchWriterDetailFailed,
  fetchWriterDetailSuccess,
} from './actions'

export type WriterDetailState = {
  writersDetail: WriterRecord[]
  error: string
  /** Up while a request runs, and until something has been loaded since the slice was emptied. */
  isLoading: boolean
}

/**
 * Also the state after emptying, which is why the flag is up then without a request running.
 */
export const initialState: WriterDetailState = {
  writersDetail: [],
  error: '',
  isLoading: true,
}

export const writerDetailReducer = createReducer(initialState, (b) =>
  b
    .addCase(fetchWriterDetail, (s) => {
      s.isLoading = true
      s.error = ''
    })
    .addCase(fetchWriterDetailSuccess, (s, { payload }) => {
      s.writersDetail = payload.writersDetail
      s.isLoading = false
    })
    .addCase(fetchWriterDetailFailed, (s, { payload }) => {
      s.isLoading = false
      s.error = payload.error
    })
    .addCase(emptyWriterDataAction, () => initialState),
)
