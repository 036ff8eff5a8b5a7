/*
 * Loads, stores and reads the general opinion list and one writer's list, both set up in a single
 * requestSlice call. Each request entry there ties action types to a fetching function and to what
 * a reply does to the state; the reducer, workers, saga and most selectors are then taken from the
 * result. Replies reach the state through appendOpinionPage, while plain actions store the home
 * ids or empty a list. The two lists share the slice but not their status fields.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus, StoredFailure } from '@/core/store/requestSlice'

import { joinOpinionIds, readOpinionListReply } from '../../records/opinionReplies'
import {
  fetchHomeOpinionsListApi,
  fetchOpinionsListApi,
  fetchWriterOpinionsApi,
} from '../../services/opinionService'
import type { Id, OpinionList } from '../../types'
import { appendOpinionPage, emptyOpinionList } from '../opinionPages'
import { opinionsActionTypes as T } from './actionTypes'

/** `nid`: the "+"-joined ids of the home selection ("" for the list of all opinions). */
export type OpinionsRequest = { page: number; nid: string }
export type WriterOpinionsRequest = { tid: Id; page: number }

/**
 * RequestStatus supplies the status of the general list. The writer list has its own loading,
 * error and failure fields, so that one request does not overwrite the outcome of the other.
 */
export type OpinionsState = RequestStatus & {
  opinionData: OpinionList
  writerOpinionLoading: boolean
  writerOpinionData: OpinionList
  writerOpinionError: string
  writerOpinionFailure: StoredFailure | null
  /** The node ids of the last home opinion list, joined with "+". */
  homeOpinionNid: string
}

/**
 * The writer flag starts true, so that list counts as loading before its first request; the
 * general list takes the defaults of requestStatus().
 */
export const initialState: OpinionsState = {
  opinionData: emptyOpinionList(),
  writerOpinionLoading: true,
  writerOpinionData: emptyOpinionList(),
  writerOpinionError: '',
  writerOpinionFailure: null,
  homeOpinionNid: '',
  ...requestStatus(),
}

/**
 * These three creators belong to no request. They stand above the requestSlice call because its
 * configuration refers to them.
 */
export const storeHomeOpinionNid = createAction<{ nid: string }>(T.STORE_HOME_OPINION_NID)
export const emptyOpinionsAction = createAction(T.EMPTY_OPINION_DATA)
export const emptyWriterOpinionAction = createAction(T.EMPTY_WRITER_OPINION_DATA)

const readOpinionList = async (query: OpinionsRequest) =>
  readOpinionListReply(await fetchOpinionsListApi(query))

// Any failure, of either stage, ends the loading state.
export const opinions = requestSlice({
  name: 'opinions',
  initialState,
  requests: (request) => ({
    list: request({
      types: {
        request: T.FETCH_OPINIONS,
        success: T.FETCH_OPINIONS_SUCCESS,
        failure: T.FETCH_OPINIONS_ERROR,
      },
      // Page 0 shows the home selection at once, then the opinion list for those ids; later
      // pages read the list for the ids the screen passes.
      firstStage: {
        // For page 1 and up this is false, and the nid sent by the screen is used as it is.
        when: ({ page }: OpinionsRequest) => page === 0,
        request: async () => readOpinionListReply(await fetchHomeOpinionsListApi()),
        // Builds the second request from the home reply. With {page: 0, nid: ''} and home ids 4
        // and 7, the list is asked for with {page: 0, nid: '4+7'}, and '4+7' also goes into
        // homeOpinionNid for later pages.
        then: (home, payload) => {
          const nid = joinOpinionIds(home)
          // nid has to follow the spread, or the value from the screen would win over the joined
          // ids.
          return { payload: { ...payload, nid }, put: storeHomeOpinionNid({ nid }) }
        },
      },
      request: readOpinionList,
      data: 'opinionListData',
      failure: 'failure',
      // The list held so far goes in along with the reply; assigning the reply alone would lose
      // the pages loaded before.
      onSuccess: (state, reply) => {
        state.opinionData = appendOpinionPage(state.opinionData, reply)
      },
    }),
    writer: request({
      types: {
        request: T.FETCH_WRITER_OPINIONS,
        success: T.FETCH_WRITER_OPINIONS_SUCCESS,
        failure: T.FETCH_WRITER_OPINIONS_ERROR,
      },
      // The payload names the writer by tid and the page to read; there is no first stage, so page
      // 0 is handled like the others.
      request: async (payload: WriterOpinionsRequest) =>
        readOpinionListReply(await fetchWriterOpinionsApi(payload)),
      data: 'writerOpinionListData',
      status: { loading: 'writerOpinionLoading', error: 'writerOpinionError', failureKey: 'error' },
      failure: 'writerOpinionFailure',
      // Touches only the writer list, so a general list loaded earlier survives a visit to a
      // writer.
      onSuccess: (state, reply) => {
        state.writerOpinionData = appendOpinionPage(state.writerOpinionData, reply)
      },
    }),
  }),
  // These cases change the state directly, with no request behind them, and leave both loading
  // flags alone.
  extraCases: (builder) =>
    builder
      .addCase(storeHomeOpinionNid, (s, { payload }) => {
        s.homeOpinionNid = payload.nid
      })
      .addCase(emptyOpinionsAction, (s) => {
        // The general error, failure and homeOpinionNid are kept; only the rows and what is stored
        // with them start afresh.
        s.opinionData = emptyOpinionList()
      })
      .addCase(emptyWriterOpinionAction, (s) => {
        s.writerOpinionData = emptyOpinionList()
        // Error and failure describe the same failed request, so they are cleared together;
        // otherwise one selector would still report it beside the emptied list.
        s.writerOpinionError = ''
        s.writerOpinionFailure = null
      }),
})

/**
 * The text given to named() is the stem of the creator names, so it must agree with the names
 * destructured below: 'fetchOpinions' goes with fetchOpinions, fetchOpinionsSuccess and
 * fetchOpinionsFailed.
 */
const { list, writer } = opinions.requests
export const { fetchOpinions, fetchOpinionsSuccess, fetchOpinionsFailed } =
  list.named('fetchOpinions')
export const { fetchWriterOpinions, fetchWriterOpinionsSuccess, fetchWriterOpinionsFailed } =
  writer.named('fetchWriterOpinions')

/**
 * The writer request creators and storeHomeOpinionNid are exported by name only, not through this
 * object.
 */
export const opinionsActions = {
  fetchOpinions,
  fetchOpinionsSuccess,
  fetchOpinionsFailed,
  emptyWriterOpinionAction,
  emptyOpinionsAction,
}

export const opinionsReducer = opinions.reducer
export const fetchOpinionsList = list.worker
export const fetchWriterOpinionsWorker = writer.worker
export const opinionsSaga = opinions.saga

export const getIsLoading = opinions.selectors.isLoading
/**
 * Written by hand because the rows lie one level inside opinionData, while the selectors taken
 * from the slice are named after whole state fields.
 */
export const getOpinionsData = (state: { opinions: OpinionsState }) =>
  state.opinions.opinionData.rows
export const getOpinionsError = opinions.selectors.error
export const getOpinionsFailure = opinions.selectors.failure
export const getHomeOpinionNidData = opinions.selectors.homeOpinionNid
export const getWriterOpinionIsLoading = opinions.selectors.writerOpinionLoading
export const getWriterOpinionsData = (state: { opinions: OpinionsState }) =>
  state.opinions.writerOpinionData.rows
export const getWriterOpinionsError = opinions.selectors.writerOpinionError
export const getWriterOpinionsFailure = opinions.selectors.writerOpinionFailure
