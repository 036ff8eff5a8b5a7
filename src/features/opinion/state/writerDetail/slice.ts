import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import type { WriterRecord } from '../../types'
import { writerDetailActionTypes as T } from './actionTypes'
import { fetchWriterDetailInfo } from './service'

export type WriterDetailPayload = { tid: unknown } & Record<string, unknown>

export type WriterDetailState = {
  writersDetail: WriterRecord[]
  error: string
  /** Up while a request runs, and until something has been loaded since the slice was emptied. */
  isLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: WriterDetailState = {
  writersDetail: [],
  error: '',
  isLoading: true,
  failure: null,
}

export const emptyWriterDataAction = createAction(T.EMPTY_WRITER_DETAIL)

// Any failure ends the loader: without a reply the screen would otherwise spin for good.
export const writerDetail = requestSlice({
  name: 'writerDetail',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_WRITER_DETAIL,
        success: T.FETCH_WRITER_DETAIL_SUCCESS,
        failure: T.FETCH_WRITER_DETAIL_ERROR,
      },
      failure: 'failure',
      request: async (payload: WriterDetailPayload) => {
        const reply = await fetchWriterDetailInfo(payload)
        return Array.isArray(reply.rows) ? reply.rows : []
      },
      data: 'writersDetail',
    }),
  }),
  extraCases: (builder) => builder.addCase(emptyWriterDataAction, () => initialState),
})

const { fetch } = writerDetail.requests
export const fetchWriterDetail = fetch.request
export const fetchWriterDetailSuccess = fetch.success
export const fetchWriterDetailFailed = fetch.failure
export const writerDetailActions = {
  fetchWriterDetail,
  fetchWriterDetailSuccess,
  fetchWriterDetailFailed,
  emptyWriterDataAction,
}

export const writerDetailReducer = writerDetail.reducer
export const fetchWriterDetails = fetch.worker
export const writerDetailSaga = writerDetail.saga

export const getIsLoading = writerDetail.selectors.isLoading
export const getWriterDetail = writerDetail.selectors.writersDetail
export const getWriterDetailError = writerDetail.selectors.error
