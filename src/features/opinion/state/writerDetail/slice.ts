/*
 * Loads, holds and empties the detail records of one writer. One requestSlice call joins the
 * action types, the fetch through fetchWriterDetailInfo and the state field for the records; the
 * creators, reducer, worker, saga and selectors exported below are all taken from its result.
 * Emptying is a separate plain action that puts the starting state back.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import type { WriterRecord } from '../../types'
import { writerDetailActionTypes as T } from './actionTypes'
import { fetchWriterDetailInfo } from './service'

/**
 * tid is unknown because the check comes later, in fetchWriterDetailInfo; an id that is not digits
 * makes the request fail.
 */
export type WriterDetailPayload = { tid: unknown } & Record<string, unknown>

/**
 * `isLoading` is up while a request runs, and until something has loaded since the slice was
 * emptied.
 */
export type WriterDetailState = RequestStatus & {
  writersDetail: WriterRecord[]
}

/**
 * requestStatus(true) starts with the loading flag up, so a screen opened before its request shows
 * the loader and not an empty record.
 */
export const initialState: WriterDetailState = {
  writersDetail: [],
  ...requestStatus(true),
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
        // The state holds the rows alone, so readers can count on an array: {rows: [a]} gives [a],
        // while a reply whose rows are not an array gives [].
        return Array.isArray(reply.rows) ? reply.rows : []
      },
      data: 'writersDetail',
    }),
  }),
  // Returning initialState replaces the whole state, so records, error and failure go together and
  // the loading flag is up again.
  extraCases: (builder) => builder.addCase(emptyWriterDataAction, () => initialState),
})

/**
 * The creators come from this entry under the stem 'fetchWriterDetail', which the three
 * destructured names have to match.
 */
const { fetch } = writerDetail.requests
export const { fetchWriterDetail, fetchWriterDetailSuccess, fetchWriterDetailFailed } =
  fetch.named('fetchWriterDetail')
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
/**
 * Gives the array itself; it is empty before the first success and after emptying, so isLoading is
 * needed to tell that from a writer without records.
 */
export const getWriterDetail = writerDetail.selectors.writersDetail
export const getWriterDetailError = writerDetail.selectors.error
