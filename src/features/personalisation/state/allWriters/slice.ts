import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { isRecord } from '@/core/utils/isRecord'

import { allWritersActionTypes as T } from './actionTypes'
import { getSelectedAuthorsApi, removeWritersApi, sendSelectedWritersApi } from './service'

export type WriterPayload = Record<string, unknown>
export type WriterId = string | number
/**
 * `isList` true replaces the followed writers with `tid` (ids joined with ","); false adds the
 * one writer. `requestId` names the press that asked, so its screen alone tells the reader
 * when the service refuses; it is not sent.
 */
export type SelectedAuthorPayload = { tid: WriterId; isList?: boolean; requestId?: number }
export type RemoveAuthorPayload = { tid: WriterId; requestId?: number }
/** The user service's answer to a follow change: `code` 200 means accepted. */
export type FollowReplyMessage = { code?: unknown; message?: unknown }
/** A follow change the service refused or never answered, as the screens undo it. */
export type FollowFailure = {
  tid: WriterId
  /** Whether the writer was followed before the refused change. */
  wasFollowed: boolean
  requestId?: number
  error: string
}

export type AllWritersState = {
  allWritersData: unknown[]
  error: string
  isLoading: boolean
  sendAuthorInfo: Record<string, unknown>
  selectedAuthorsData: Record<string, unknown>
  allSelectedWritersDetailsList: unknown[]
  selectedAuthorLoading: boolean
  selectedDataFromOnboard: unknown[]
  /** The last follow change the service refused or left unanswered; screens undo it. */
  followFailure: FollowFailure | null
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
}

export const fetchAllWriters = createAction<WriterPayload | undefined>(T.FETCH_ALL_WRITERS)
export const fetchAllSelectedWritersDetails = createAction<WriterPayload>(
  T.FETCH_ALL_SELECTED_WRITERS_DETAILS,
)
/** Forgets the reader's followed writers on this device (sign-out). */
export const emptySelectedAuthorsInfo = createAction(T.EMPTY_SELECTED_AUTHORS_INFO)

const sameWriter = (entry: unknown, tid: WriterId) =>
  isRecord(entry) &&
  (typeof entry.tid === 'string' || typeof entry.tid === 'number') &&
  String(entry.tid) === String(tid)

// The catalogue and the onboarding choice stay: only the reader's own selection is forgotten.
const forgetSelection = (state: AllWritersState) => {
  state.isLoading = false
  state.sendAuthorInfo = {}
  state.error = ''
  state.selectedAuthorsData = {}
  state.allSelectedWritersDetailsList = []
  state.followFailure = null
}

/** The reply's inner message record; a reply without one counts as accepted. */
function messageOf(reply: unknown): FollowReplyMessage {
  return isRecord(reply) && isRecord(reply.message) ? reply.message : {}
}

// The service answers a refusal with a code other than 200 in a reply that is itself a success.
const refusalOf = (message: FollowReplyMessage) =>
  message.code !== undefined && message.code !== null && String(message.code) !== '200'
    ? typeof message.message === 'string'
      ? message.message
      : ''
    : null

// No reply is a refusal too: the reader must not be shown a follow the service never took.
const followFailure =
  (wasFollowed: boolean) =>
  (
    { error }: { error: string },
    payload: { tid: WriterId; requestId?: number },
  ): FollowFailure => ({
    tid: payload.tid,
    wasFollowed,
    requestId: payload.requestId,
    error,
  })

export const allWriters = requestSlice({
  name: 'allWriters',
  initialState,
  requests: (request) => ({
    send: request({
      types: {
        request: T.SEND_SELECTED_AUTHOR,
        success: T.SEND_SELECTED_AUTHOR_SUCCESS,
        failure: T.SEND_SELECTED_AUTHOR_ERROR,
      },
      request: async (payload: SelectedAuthorPayload) =>
        messageOf(await sendSelectedWritersApi(payload)),
      data: 'saveData',
      keepsError: true,
      refusal: refusalOf,
      failurePayload: followFailure(false),
      onSuccess: (state, message) => {
        state.sendAuthorInfo = { ...message }
      },
      onFailure: (state, _, failure) => {
        state.followFailure = failure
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
      request: async (payload: RemoveAuthorPayload) => messageOf(await removeWritersApi(payload)),
      data: 'removeData',
      keepsError: 'always',
      refusal: refusalOf,
      failurePayload: followFailure(true),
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
  }),
  extraCases: (builder) =>
    builder
      .addCase(emptySelectedAuthorsInfo, forgetSelection)
      .addCase(readerSignedOut, forgetSelection),
})

const { send, selected, remove } = allWriters.requests
export const sendSelectedAuthor = send.request
export const sendSelectedAuthorSuccess = send.success
export const sendSelectedAuthorFailed = send.failure
export const getSelectedAuthors = selected.request
export const getSelectedAuthorsSuccess = selected.success
export const getSelectedAuthorsFailed = selected.failure
export const removeAuthor = remove.request
export const removeAuthorSuccess = remove.success
export const removeAuthorFailed = remove.failure

export const allWritersActions = {
  fetchAllWriters,
  sendSelectedAuthor,
  sendSelectedAuthorSuccess,
  sendSelectedAuthorFailed,
  getSelectedAuthors,
  getSelectedAuthorsSuccess,
  getSelectedAuthorsFailed,
  removeAuthor,
  removeAuthorSuccess,
  removeAuthorFailed,
  fetchAllSelectedWritersDetails,
  emptySelectedAuthorsInfo,
}

export const allWritersReducer = allWriters.reducer
export const postSelectedWriters = send.worker
export const removeSelectedWriters = remove.worker
export const getSelectedAuthorsWorker = selected.worker

// The catalogue and details requests are not wired yet: their watchers already take their types.
export function* allWritersWorker(): Generator<never, void, unknown> {}

export function* allWritersSaga() {
  yield all([
    takeLatestSafe(T.FETCH_ALL_WRITERS, allWritersWorker),
    ...allWriters.watchers(),
    takeLatestSafe(T.FETCH_ALL_SELECTED_WRITERS_DETAILS, allWritersWorker),
  ])
}

export const selectAllWritersData = allWriters.selectors.allWritersData
export const selectAllWritersError = allWriters.selectors.error
export const selectAllWritersIsLoading = allWriters.selectors.isLoading
export const selectSendAuthorInfo = allWriters.selectors.sendAuthorInfo
export const selectSelectedAuthorsData = allWriters.selectors.selectedAuthorsData
export const selectAllSelectedWritersDetailsList =
  allWriters.selectors.allSelectedWritersDetailsList
export const selectSelectedAuthorLoading = allWriters.selectors.selectedAuthorLoading
export const selectSelectedDataFromOnboard = allWriters.selectors.selectedDataFromOnboard
export const selectFollowFailure = allWriters.selectors.followFailure
