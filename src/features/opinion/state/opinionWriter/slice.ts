import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import { readWritersReply } from '../../records/opinionReplies'
import { fetchOpinionWriterApi } from '../../services/opinionService'
import type { WritersReply } from '../../types'
import { opinionWriterActionTypes as T } from './actionTypes'

/** Not used by the request; the opinion tab passes {items_per_page: 10}. */
export type OpinionWriterRequest = Record<string, unknown>

export type OpinionWriterState = {
  /** The whole writers reply once one arrived; an empty list before. */
  opinionWriterData: WritersReply | []
  error: string
  isLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: OpinionWriterState = {
  opinionWriterData: [],
  error: '',
  isLoading: false,
  failure: null,
}

// Any failure ends the loading state, a time-out or a lost connection included.
export const opinionWriter = requestSlice({
  name: 'opinionWriter',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_OPINION_WRITER,
        success: T.FETCH_OPINION_WRITER_SUCCESS,
        failure: T.FETCH_OPINION_WRITER_ERROR,
      },
      failure: 'failure',
      request: async (payload: OpinionWriterRequest) =>
        readWritersReply(await fetchOpinionWriterApi(payload)),
      data: 'opinionWriterListData',
      onSuccess: (state, reply) => {
        state.opinionWriterData = reply
      },
    }),
  }),
})

const { fetch } = opinionWriter.requests
export const fetchOpinionWriter = fetch.request
export const fetchOpinionWriterSuccess = fetch.success
export const fetchOpinionWriterFailed = fetch.failure
export const opinionWritersActions = {
  fetchOpinionWriter,
  fetchOpinionWriterSuccess,
  fetchOpinionWriterFailed,
}

export const opinionWriterReducer = opinionWriter.reducer
export const fetchOpinionWriterWorker = fetch.worker
export const opinionWriterSaga = opinionWriter.saga

export const getIsLoading = opinionWriter.selectors.isLoading
/** The writers; nothing before the first success. */
export const getOpinionWriterData = (state: { opinionWriter: OpinionWriterState }) => {
  const data = state.opinionWriter.opinionWriterData
  return Array.isArray(data) ? undefined : data.rows
}
export const getOpinionWriterError = opinionWriter.selectors.error
