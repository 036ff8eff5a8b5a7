/*
 * Keeps the catalogue of notification categories, the reader's own selection and the result of the
 * last send. Three requests are described to `requestSlice`, which gives back the reducer, saga,
 * action creators, workers and selectors exported below. Dispatching a request action starts its
 * worker; the reply or the failure then lands in the fields named in that request's description.
 * Each request has its own error text and failure record, but the send and the catalogue read
 * share one loading flag.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'

import {
  getListOfNotificationService,
  getSelectedNotificationService,
  sendSelectedNotificationService,
} from '../../services/keepNotifiedService'
import { failureTextOf, readRecord } from '@/core/http/userServiceReplies'
import { noPicksFailures, wholeListSend } from '../wholeListSend'
import type { PicksFailures, WholeListPayload } from '../wholeListSend'
import { keepNotifiedActionTypes as T } from './actionTypes'

/** The whole list of categories: ids joined with ","; "" keeps none. */
export type SelectedNotificationPayload = WholeListPayload

/**
 * An error text and a failure record answer different questions. After a failed send and then a
 * good one, `sendSelectedError` still holds the old text while `sendFailure` is null, so the
 * record tells whether the last send failed.
 */
export type KeepNotifiedState = PicksFailures & {
  /**
   * Serves both the send and the catalogue read, so it does not tell which of them is running.
   */
  isLoading: boolean
  sendSelectedError: string
  /** The whole reply to the last answered send: {message: {code, message}}. */
  sendSelectedNotificationInfo: Record<string, unknown>
  /**
   * {} stands for no selection read yet, or one that was forgotten.
   */
  getSelectedNotificationInfo: Record<string, unknown>
  getSelectedError: string
  allNotificationList: Record<string, unknown>
  allNotificationListError: string
  isMyNotificationLoading: boolean
}

/**
 * Also the value that a full reset returns, so a new field needs its empty value here to be
 * forgotten with the rest.
 */
export const initialState: KeepNotifiedState = {
  isLoading: false,
  sendSelectedError: '',
  sendSelectedNotificationInfo: {},
  getSelectedNotificationInfo: {},
  getSelectedError: '',
  allNotificationList: {},
  allNotificationListError: '',
  isMyNotificationLoading: false,
  ...noPicksFailures(),
}

/** Forgets everything of the slice on this device (the screen's leaving, sign-out). */
export const removeNotificationInfo = createAction(T.REMOVE_NOTIFICATION_INFO)
/**
 * Narrower than `removeNotificationInfo`: the catalogue, the loading flags and the error texts
 * stay.
 */
export const removeSelectedNotification = createAction(T.REMOVE_SELECTED_NOTIFICATION)

// Only REMOVE_NOTIFICATION_INFO clears an error field: no request and no success does.
export const keepNotifiedSlice = requestSlice({
  name: 'keepNotified',
  initialState,
  readerData: 'reset',
  // The keys used here come back on `keepNotifiedSlice.requests`, from which the action creators
  // and workers are taken below.
  requests: (request) => ({
    send: wholeListSend(request, {
      types: {
        request: T.SEND_SELECTED_NOTIFICATION,
        success: T.SEND_SELECTED_NOTIFICATION_SUCCESS,
        failure: T.SEND_SELECTED_NOTIFICATION_FAILED,
      },
      send: sendSelectedNotificationService,
      // The whole reply is kept, and a send empties the last one at once.
      keeps: 'reply',
      clearsOnRequest: true,
      status: { loading: 'isLoading', error: 'sendSelectedError', failureKey: 'error' },
      // Runs twice in a send that succeeds: with {} as it goes out, then with a copy of the reply,
      // such as {message: {code: 200, message}}.
      write: (state, reply) => {
        state.sendSelectedNotificationInfo = reply
      },
    }),
    selected: request({
      types: {
        request: T.GET_SELECTED_NOTIFICATION,
        success: T.GET_SELECTED_NOTIFICATION_SUCCESS,
        failure: T.GET_SELECTED_NOTIFICATION_FAILED,
      },
      // The request takes no payload. What `readRecord` makes of the reply is what `into` stores.
      request: async () => readRecord(await getSelectedNotificationService()),
      status: {
        loading: 'isMyNotificationLoading',
        error: 'getSelectedError',
        failureKey: 'error',
      },
      keepsError: true,
      failure: 'selectionFailure',
      failureText: failureTextOf,
      // Empties the last send's result before any reply to this read, so a result found there
      // later was written after the read was asked for.
      onRequest: (state) => {
        state.sendSelectedNotificationInfo = {}
      },
      into: 'getSelectedNotificationInfo',
    }),
    list: request({
      types: {
        request: T.GET_LIST_OF_NOTIFICATION,
        success: T.GET_LIST_OF_NOTIFICATION_SUCCESS,
        failure: T.GET_LIST_OF_NOTIFICATION_FAILED,
      },
      // Unlike the read of the selection, this one has no `onRequest` step, so asking for the
      // catalogue leaves the last send's result in place.
      request: async () => readRecord(await getListOfNotificationService()),
      status: { loading: 'isLoading', error: 'allNotificationListError', failureKey: 'error' },
      keepsError: true,
      failure: 'catalogueFailure',
      failureText: failureTextOf,
      into: 'allNotificationList',
    }),
  }),
  // The two cases work differently: the first returns a whole new state, the second edits the
  // draft and returns nothing, which leaves the fields it does not name alone.
  extraCases: (builder) =>
    builder
      .addCase(removeNotificationInfo, () => initialState)
      .addCase(removeSelectedNotification, (state) => {
        state.sendSelectedNotificationInfo = {}
        state.getSelectedNotificationInfo = {}
        // The record goes with the selection it belongs to; otherwise a failed read would still be
        // reported after the selection was forgotten.
        state.selectionFailure = null
      }),
})

/**
 * These names stay private to the module; callers get the longer names below.
 */
const { send, selected, list } = keepNotifiedSlice.requests
/**
 * `named` builds the property names from the given text, so the text and the destructured names
 * must change together.
 */
export const {
  sendSelectedNotification,
  sendSelectedNotificationSuccess,
  sendSelectedNotificationFailed,
} = send.named('sendSelectedNotification')
export const {
  getSelectedNotification,
  getSelectedNotificationSuccess,
  getSelectedNotificationFailed,
} = selected.named('getSelectedNotification')
export const { getListOfNotification, getListOfNotificationSuccess, getListOfNotificationFailed } =
  list.named('getListOfNotification')

export const keepNotifiedActions = {
  sendSelectedNotification,
  sendSelectedNotificationSuccess,
  sendSelectedNotificationFailed,
  getSelectedNotification,
  getSelectedNotificationSuccess,
  getSelectedNotificationFailed,
  removeNotificationInfo,
  removeSelectedNotification,
  getListOfNotification,
  getListOfNotificationSuccess,
  getListOfNotificationFailed,
}

export const keepNotifiedReducer = keepNotifiedSlice.reducer
/**
 * A worker, not an action creator, although its name ends in Request: `sendSelectedNotification`
 * is what gets dispatched to start a send.
 */
export const sendSelectedNotificationRequest = send.worker
export const getSelectedNotificationRequest = selected.worker
export const getListOfNotificationOption = list.worker
export const keepNotifiedSaga = keepNotifiedSlice.saga

const { selectors } = keepNotifiedSlice
/**
 * True during a send as well as during a catalogue read.
 */
export const getIsLoading = selectors.isLoading
export const sendSelectedNotificationSuccessInfo = selectors.sendSelectedNotificationInfo
export const getSelectedNotificationSuccessInfo = selectors.getSelectedNotificationInfo
/**
 * The text outlives a later successful send; `getSendNotificationFailure` is the one that goes
 * back to null.
 */
export const sendSelectedNotificationErrorInfo = selectors.sendSelectedError
export const getAllNotificationSuccessInfo = selectors.allNotificationList
export const getAllNotificationError = selectors.allNotificationListError
export const getIsMyNotificationLoading = selectors.isMyNotificationLoading
export const getSendNotificationFailure = selectors.sendFailure
export const getNotificationCatalogueFailure = selectors.catalogueFailure
export const getMyNotificationFailure = selectors.selectionFailure
