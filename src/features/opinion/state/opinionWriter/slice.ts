import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { readWritersReply } from '../../records/opinionReplies'
import { fetchOpinionWriterApi } from '../../services/opinionService'
import type { WritersReply } from '../../types'
import { opinionWriterActionTypes as T } from './actionTypes'

/** Not used by the request; the opinion tab passes {items_per_page: 10}. */
export type OpinionWriterRequest = Record<string, unknown>

export type OpinionWriterState = RequestStatus & {
  /** The whole writers reply once one arrived; an empty list before. */
  opinionWriterData: WritersReply | []
}

export const initialState: OpinionWriterState = {
  opinionWriterData: [],
  ...requestStatus(),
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
      into: 'opinionWriterData',
    }),
  }),
})

const { fetch } = opinionWriter.requests
export const opinionWritersActions = fetch.named('fetchOpinionWriter')
export const { fetchOpinionWriter, fetchOpinionWriterSuccess, fetchOpinionWriterFailed } =
  opinionWritersActions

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
