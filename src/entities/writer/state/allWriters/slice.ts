import { createAction } from '@reduxjs/toolkit'
import type { Draft } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { markRows } from '@/core/utils/markRows'
import { failureTextOf, readMessage, readRowsReply } from '@/core/http/userServiceReplies'
import type { RowsReply } from '@/core/http/userServiceReplies'
import { allWritersActionTypes as T } from './actionTypes'
import {
  fetchAllSelectedWritersDataApi,
  fetchAllWritersApi,
  getSelectedAuthorsApi,
  removeWritersApi,
  sendSelectedWritersApi,
} from './service'

export type WriterPayload = Record<string, unknown>
export type WriterId = string | number
/**
 * `isList` true replaces the followed writers with `tid` (ids joined with ","); false adds the
 * one writer. `requestId` names the press that asked, so its screen alone tells the reader
 * when the service refuses; it is not sent.
 */
export type SelectedAuthorPayload = { tid: WriterId; isList?: boolean; requestId?: number }
export type RemoveAuthorPayload = { tid: WriterId; requestId?: number }
export type WritersDetailsPayload = {
  tid: WriterId | readonly WriterId[]
  items_per_page?: WriterId
}
/** The user service's answer to a follow change: `code` 200 means accepted. */
export type FollowReplyMessage = Record<string, unknown>
/** A follow change the service refused or never answered, as the screens undo it. */
export type FollowFailure = {
  tid: WriterId
  /** Whether the writer was followed before the refused change. */
  wasFollowed: boolean
  requestId?: number
  error: string
}

export type AllWritersState = {
  /** The writers catalogue reply; the empty list until the first one (it has no rows). */
  allWritersData: RowsReply | unknown[]
  error: string
  isLoading: boolean
  sendAuthorInfo: Record<string, unknown>
  selectedAuthorsData: Record<string, unknown>
  allSelectedWritersDetailsList: RowsReply | unknown[]
  selectedAuthorLoading: boolean
  selectedDataFromOnboard: string[]
  /** The last single follow change the service refused or left unanswered; screens undo it. */
  followFailure: FollowFailure | null
  /** The last add that failed (a new record each time, null once one is asked or answered). */
  sendFailure: StoredFailure | null
  /** The last catalogue request's failure, for the screens' retry (null once one succeeds). */
  catalogueFailure: StoredFailure | null
  /** The last followed writers' details request that failed, for My News's retry. */
  detailsFailure: StoredFailure | null
  /** The last failed request for the reader's followed writers (null once one is asked). */
  selectionFailure: StoredFailure | null
}

export const initialState: AllWritersState = {
  allWritersData: [],
  error: '',
  isLoading: false,
  sendAuthorInfo: {},
  selectedAuthorsData: {},
  allSelectedWritersDetailsList: [],
  selectedAuthorLoading: false,
  selectedDataFromOnboard: [],
  followFailure: null,
  sendFailure: null,
  catalogueFailure: null,
  detailsFailure: null,
  selectionFailure: null,
}

/** Forgets the reader's followed writers on this device (sign-out). */
export const emptySelectedAuthorsInfo = createAction(T.EMPTY_SELECTED_AUTHORS_INFO)
export const emptySelectedAuthors = createAction(T.EMPTY_SELECTED_AUTHORS)
export const emptySendAuthorInfo = createAction(T.EMPTY_SEND_AUTHOR_INFO)
/** Marks the catalogue rows the onboarding step accepted, and only those. */
export const deselectAllWriters = createAction(T.DESELECT_ALL_WRITERS)
export const setSelectedDataFromOnboard = createAction<unknown[]>(T.SELECTED_DATA_FROM_ONBOARD)
export const emptySelectedWritersDataFromOnboard = createAction(
  T.EMPTY_SELECTED_WRITERS_DATA_FROM_ONBOARD,
)

const sameWriter = (entry: unknown, tid: WriterId) =>
  isRecord(entry) &&
  (typeof entry.tid === 'string' || typeof entry.tid === 'number') &&
  String(entry.tid) === String(tid)

// The catalogue and the onboarding choice stay: only the reader's own selection is forgotten.
const forgetSelection = (state: Draft<AllWritersState>) => {
  state.isLoading = false
  state.sendAuthorInfo = {}
  state.error = ''
  state.selectedAuthorsData = {}
  state.allSelectedWritersDetailsList = []
  state.followFailure = null
  state.sendFailure = null
  state.detailsFailure = null
  state.selectionFailure = null
}

// Sign-out also takes the reader's marks off the catalogue.
const forgetReader = (state: Draft<AllWritersState>) => {
  forgetSelection(state)
  markRows(state.allWritersData, [])
}

// The service answers a refusal with a code other than 200 in a reply that is itself a success.
const refusalText = (message: FollowReplyMessage) =>
  message.code !== undefined && message.code !== null && String(message.code) !== '200'
    ? typeof message.message === 'string'
      ? message.message
      : ''
    : null

export const allWriters = requestSlice({
  name: 'allWriters',
  initialState,
  readerData: 'own',
  requests: (request) => ({
    catalogue: request({
      types: {
        request: T.FETCH_ALL_WRITERS,
        success: T.FETCH_ALL_WRITERS_SUCCESS,
        failure: T.FETCH_ALL_WRITERS_ERROR,
      },
      request: async (payload: WriterPayload | undefined) =>
        readRowsReply(await fetchAllWritersApi(payload)),
      data: 'allWritersListData',
      failure: 'catalogueFailure',
      failureText: failureTextOf,
      into: 'allWritersData',
    }),
    send: request({
      types: {
        request: T.SEND_SELECTED_AUTHOR,
        success: T.SEND_SELECTED_AUTHOR_SUCCESS,
        failure: T.SEND_SELECTED_AUTHOR_ERROR,
      },
      request: async (payload: SelectedAuthorPayload) =>
        readMessage(await sendSelectedWritersApi(payload)),
      data: 'saveData',
      keepsError: true,
      failure: 'sendFailure',
      // A whole list keeps the reply whatever its code, for its screen to show; a single follow
      // the service refuses is undone on the writer's screen.
      refusal: (message, payload) => (payload.isList ? null : refusalText(message)),
      failureText: failureTextOf,
      failurePayload: ({ error }, payload) => ({
        error,
        tid: payload.tid,
        requestId: payload.requestId,
        isList: Boolean(payload.isList),
      }),
      onSuccess: (state, message) => {
        state.sendAuthorInfo = { ...message }
      },
      onFailure: (state, error, failure) => {
        if (!failure.isList) {
          state.followFailure = {
            tid: failure.tid,
            wasFollowed: false,
            requestId: failure.requestId,
            error,
          }
        }
      },
    }),
    selected: request({
      types: {
        request: T.GET_SELECTED_AUTHOR,
        success: T.GET_SELECTED_AUTHOR_SUCCESS,
        failure: T.GET_SELECTED_AUTHOR_ERROR,
      },
      request: () => getSelectedAuthorsApi(),
      data: 'selectedAuthorsData',
      status: { loading: 'selectedAuthorLoading', error: 'error' },
      keepsError: true,
      failure: 'selectionFailure',
      failureText: failureTextOf,
      onSuccess: (state, reply) => {
        state.selectedAuthorsData = isRecord(reply) ? reply : {}
        state.error = ''
      },
    }),
    remove: request({
      types: {
        request: T.REMOVE_AUTHOR,
        success: T.REMOVE_AUTHOR_SUCCESS,
        failure: T.REMOVE_AUTHOR_ERROR,
      },
      request: async (payload: RemoveAuthorPayload) => readMessage(await removeWritersApi(payload)),
      data: 'removeData',
      keepsError: 'always',
      refusal: refusalText,
      failureText: failureTextOf,
      failurePayload: ({ error }, payload): FollowFailure => ({
        tid: payload.tid,
        wasFollowed: true,
        requestId: payload.requestId,
        error,
      }),
      // The writer leaves the held selection at once, so every toggle shows the unfollow.
      onRequest: (state, payload) => {
        const { data } = state.selectedAuthorsData
        if (Array.isArray(data) && data.length > 0) {
          state.selectedAuthorsData.data = data.filter((entry) => !sameWriter(entry, payload.tid))
        }
      },
      onSuccess: () => undefined,
      // A removal that did not happen puts the writer back.
      onFailure: (state, _, failure) => {
        state.followFailure = failure
        const { data } = state.selectedAuthorsData
        const held = Array.isArray(data) ? data : []
        if (!held.some((entry) => sameWriter(entry, failure.tid))) {
          state.selectedAuthorsData.data = [...held, { tid: String(failure.tid) }]
        }
      },
    }),
    details: request({
      types: {
        request: T.FETCH_ALL_SELECTED_WRITERS_DETAILS,
        success: T.FETCH_ALL_SELECTED_WRITERS_DETAILS_SUCCESSS,
        failure: T.FETCH_ALL_SELECTED_WRITERS_DETAILS_ERROR,
      },
      request: async (payload: WritersDetailsPayload) =>
        readRowsReply(await fetchAllSelectedWritersDataApi(payload)),
      data: 'allSelectedWritersDetails',
      failure: 'detailsFailure',
      failureText: failureTextOf,
      into: 'allSelectedWritersDetailsList',
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(emptySelectedAuthorsInfo, forgetSelection)
      .addCase(readerSignedOut, forgetReader)
      .addCase(emptySelectedAuthors, (state) => {
        state.isLoading = false
        state.error = ''
        state.allSelectedWritersDetailsList = []
        state.detailsFailure = null
      })
      .addCase(emptySendAuthorInfo, (state) => {
        state.sendAuthorInfo = {}
      })
      .addCase(deselectAllWriters, (state) => {
        markRows(state.allWritersData, state.selectedDataFromOnboard)
      })
      .addCase(setSelectedDataFromOnboard, (state, { payload }) => {
        state.selectedDataFromOnboard = Array.isArray(payload) ? payload.map(String) : []
      })
      .addCase(emptySelectedWritersDataFromOnboard, (state) => {
        state.selectedDataFromOnboard = []
      }),
})

const { catalogue, send, selected, remove, details } = allWriters.requests
export const { fetchAllWriters, fetchAllWritersSuccess, fetchAllWritersFailed } =
  catalogue.named('fetchAllWriters')
export const { sendSelectedAuthor, sendSelectedAuthorSuccess, sendSelectedAuthorFailed } =
  send.named('sendSelectedAuthor')
export const { getSelectedAuthors, getSelectedAuthorsSuccess, getSelectedAuthorsFailed } =
  selected.named('getSelectedAuthors')
export const { removeAuthor, removeAuthorSuccess, removeAuthorFailed } =
  remove.named('removeAuthor')
export const {
  fetchAllSelectedWritersDetails,
  fetchAllSelectedWritersDetailsSuccess,
  fetchAllSelectedWritersDetailsFailed,
} = details.named('fetchAllSelectedWritersDetails')

export const allWritersActions = {
  fetchAllWriters,
  fetchAllWritersSuccess,
  fetchAllWritersFailed,
  sendSelectedAuthor,
  sendSelectedAuthorSuccess,
  sendSelectedAuthorFailed,
  getSelectedAuthors,
  getSelectedAuthorsSuccess,
  getSelectedAuthorsFailed,
  emptySelectedAuthorsInfo,
  emptySelectedAuthors,
  removeAuthor,
  removeAuthorSuccess,
  removeAuthorFailed,
  fetchAllSelectedWritersDetails,
  fetchAllSelectedWritersDetailsSuccess,
  fetchAllSelectedWritersDetailsFailed,
  emptySendAuthorInfo,
  deselectAllWriters,
  setSelectedDataFromOnboard,
  emptySelectedWritersDataFromOnboard,
}

export const allWritersReducer = allWriters.reducer
export const fetchAllWritersWorker = catalogue.worker
export const postSelectedWriters = send.worker
export const getSelectedtAuthors = selected.worker
export const removeSelectedWriters = remove.worker
export const fetchAllSelectedWritersDetailsData = details.worker
export const allWritersSaga = allWriters.saga

const rowsOf = (reply: RowsReply | unknown[]) => (Array.isArray(reply) ? undefined : reply.rows)

type WritersRoot = { allWriters: AllWritersState }
export const getIsLoading = allWriters.selectors.isLoading
/** The catalogue rows; nothing before the first catalogue reply. */
export const getAllWritersData = (state: WritersRoot) => rowsOf(state.allWriters.allWritersData)
export const getSentAuthorInfoData = allWriters.selectors.sendAuthorInfo
/** The writers accepted at the onboarding step in this run. */
export const getSelectedDataFromOnboard = allWriters.selectors.selectedDataFromOnboard
export const getSelectedAuthorsDataList = allWriters.selectors.selectedAuthorsData
export const getAllWritersError = allWriters.selectors.error
/** The followed writers' records; nothing while none are held. */
export const getSelectedAllWritersDetailsData = (state: WritersRoot) =>
  rowsOf(state.allWriters.allSelectedWritersDetailsList)
export const getSelectedAuthorLoading = allWriters.selectors.selectedAuthorLoading
export const getFollowFailure = allWriters.selectors.followFailure
export const getSendAuthorFailure = allWriters.selectors.sendFailure
export const getWritersCatalogueFailure = allWriters.selectors.catalogueFailure
export const getDetailsFailure = allWriters.selectors.detailsFailure
export const getSelectionFailure = allWriters.selectors.selectionFailure
