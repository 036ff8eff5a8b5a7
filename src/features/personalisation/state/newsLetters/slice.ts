/*
 * Keeps the newsletters on offer, the reader's subscriptions, the outcome of the last send and the
 * picks made during onboarding. Three requests are described to `requestSlice`, which gives back
 * the reducer, saga, action creators, workers and selectors exported below. The subscriptions have
 * a loading flag and an error text of their own, so reading them does not disturb the other two
 * requests. The onboarding picks arrive by plain actions, and no request here reads or writes
 * them.
 */
import { createAction } from '@reduxjs/toolkit'

import { requestSlice } from '@/core/store/requestSlice'

import { failureTextOf, readRecord } from '@/core/http/userServiceReplies'
import { noPicksFailures, wholeListSend } from '../wholeListSend'
import type { PicksFailures, WholeListPayload } from '../wholeListSend'
import { newsLettersActionTypes as T } from './actionTypes'
import {
  getMyNewsLettersApi,
  getSelectedNewsLettersApi,
  sendSelectedNewsLettersApi,
} from './service'

/** The whole list of subscriptions: newsletter ids joined with ","; "" keeps none. */
export type SelectedNewsLettersPayload = WholeListPayload

/**
 * The three failure records come from `PicksFailures`. They stand beside the error texts because a
 * text can stay after a later send has succeeded, while `sendFailure` is then null.
 */
export type NewsLettersState = PicksFailures & {
  /**
   * Holds the text of a failed send, and is also cleared by a successful catalogue read.
   */
  error: string
  isLoading: boolean
  sendNewsLettersInfo: Record<string, unknown>
  /** The catalogue reply {code, data}, whatever its name says. */
  selectedNewsLettersData: Record<string, unknown>
  isMyNewsLoading: boolean
  myNewsError: string
  myNewsLetters: Record<string, unknown>
  selectedDataFromNewsLetterOnboard: unknown[]
}

/**
 * `noPicksFailures()` adds the three failure records as null, the same values that emptying puts
 * back.
 */
export const initialState: NewsLettersState = {
  error: '',
  isLoading: false,
  sendNewsLettersInfo: {},
  selectedNewsLettersData: {},
  isMyNewsLoading: false,
  myNewsError: '',
  myNewsLetters: {},
  selectedDataFromNewsLetterOnboard: [],
  ...noPicksFailures(),
}

/** Forgets the last send and the reader's subscriptions; the catalogue and picks stay. */
export const emptySelectedNewsLettersInfo = createAction(T.EMPTY_SELECTED_NEWS_LETTERS_INFO)
/**
 * The payload replaces the earlier picks; it is not added to them.
 */
export const setSelectedDataFromNewsLetterOnboard = createAction<unknown[]>(
  T.SELECTED_DATA_FROM_NEWSLETTER_ONBOARD,
)
export const emptySelectedNewsletterDataFromOnboard = createAction(
  T.EMPTY_SELECTED_NEWSLETTER_DATA_FROM_ONBOARD,
)

// Sign-out forgets the subscriptions and the catalogue marked from them: the next reader's
// screens must not show or send the last reader's.
export const newsLettersSlice = requestSlice({
  name: 'newsLetters',
  initialState,
  readerData: 'reset',
  requests: (request) => ({
    send: wholeListSend(request, {
      types: {
        request: T.SEND_SELECTED_NEWS_LETTERS,
        success: T.SEND_SELECTED_NEWS_LETTERS_SUCCESS,
        failure: T.SEND_SELECTED_NEWS_LETTERS_ERROR,
      },
      send: sendSelectedNewsLettersApi,
      keeps: 'message',
      // Gets the reply's `message` record alone: from {message: {code: 200}} it stores {code:
      // 200}. `clearsOnRequest` is left out, so the previous outcome stays until a new one
      // arrives, even through a failed send.
      write: (state, message) => {
        state.sendNewsLettersInfo = message
      },
    }),
    catalogue: request({
      types: {
        request: T.GET_SELECTED_NEWS_LETTERS,
        success: T.GET_SELECTED_NEWS_LETTERS_SUCCESS,
        failure: T.GET_SELECTED_NEWS_LETTERS_ERROR,
      },
      request: async () => readRecord(await getSelectedNewsLettersApi()),
      data: 'selectedNewsLettersData',
      keepsError: true,
      failure: 'catalogueFailure',
      failureText: failureTextOf,
      // `keepsError` leaves the old text standing, so success has to clear it here. As a send
      // writes to the same `error`, a good catalogue read removes a failed send's text too, but
      // not its `sendFailure`.
      onSuccess: (state, reply) => {
        state.selectedNewsLettersData = reply
        state.error = ''
      },
    }),
    mine: request({
      types: {
        request: T.GET_MY_NEWS_LETTERS,
        success: T.GET_MY_NEWS_LETTERS_SUCCESS,
        failure: T.GET_MY_NEWS_LETTERS_ERROR,
      },
      // A failure here fills `myNewsError` and leaves `error` alone: a 401 with a message puts
      // that message in the first, and the second stays ''.
      request: async () => readRecord(await getMyNewsLettersApi()),
      data: 'myNewsLettersData',
      status: { loading: 'isMyNewsLoading', error: 'myNewsError', failureKey: 'error' },
      keepsError: true,
      failure: 'selectionFailure',
      failureText: failureTextOf,
      // `data` above is no field of the state, so the reply reaches `myNewsLetters` only through
      // this assignment.
      onSuccess: (state, reply) => {
        state.myNewsLetters = reply
        state.myNewsError = ''
      },
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(emptySelectedNewsLettersInfo, (state) => {
        // The flags and error texts are reset along with the data, so no spinner or old message is
        // left for a list that was forgotten.
        state.isLoading = false
        state.sendNewsLettersInfo = {}
        state.error = ''
        state.myNewsLetters = {}
        state.myNewsError = ''
        state.isMyNewsLoading = false
        // Writes the three nulls into the draft one by one. This includes `catalogueFailure`,
        // although the catalogue itself stays.
        Object.assign(state, noPicksFailures())
      })
      .addCase(setSelectedDataFromNewsLetterOnboard, (state, { payload }) => {
        // The type promises an array, but it is not checked at run time; anything else, such as
        // null, becomes [] so that readers can rely on a list.
        state.selectedDataFromNewsLetterOnboard = Array.isArray(payload) ? payload : []
      })
      .addCase(emptySelectedNewsletterDataFromOnboard, (state) => {
        state.selectedDataFromNewsLetterOnboard = []
      }),
})

const { send, catalogue, mine } = newsLettersSlice.requests
export const {
  sendSelectedNewsLetters,
  sendSelectedNewsLettersSuccess,
  sendSelectedNewsLettersFailed,
} = send.named('sendSelectedNewsLetters')
/**
 * Taken one by one instead of through `named`, because the request is spelled Newsletters and its
 * outcomes NewsLetters.
 */
export const getSelectedNewsletters = catalogue.request
export const getSelectedNewsLettersSuccess = catalogue.success
export const getSelectedNewsLettersFailed = catalogue.failure
export const getMyNewsletters = mine.request
export const getMyNewsLettersSuccess = mine.success
export const getMyNewsLettersFailed = mine.failure

export const newsLettersActions = {
  sendSelectedNewsLetters,
  sendSelectedNewsLettersSuccess,
  sendSelectedNewsLettersFailed,
  getSelectedNewsletters,
  getSelectedNewsLettersSuccess,
  getSelectedNewsLettersFailed,
  getMyNewsletters,
  getMyNewsLettersSuccess,
  getMyNewsLettersFailed,
  emptySelectedNewsLettersInfo,
  setSelectedDataFromNewsLetterOnboard,
  emptySelectedNewsletterDataFromOnboard,
}

export const newsLettersReducer = newsLettersSlice.reducer
export const postSelectedNewsLetters = send.worker
/**
 * Differs from the action creator `getSelectedNewsletters` only in the capital L: this is the
 * worker, and dispatching is done with the other one.
 */
export const getSelectedNewsLetters = catalogue.worker
/**
 * The same pair again: `getMyNewsletters` is the action creator, this is its worker.
 */
export const getMyNewsLetters = mine.worker
export const newsLettersSaga = newsLettersSlice.saga

const { selectors } = newsLettersSlice
export const getIsLoading = selectors.isLoading
export const getSentNewsLettersInfoData = selectors.sendNewsLettersInfo
/**
 * Gives the catalogue reply, not the reader's choice; that is in `getMyNewsLettersDataList`.
 */
export const getSelectedNewsLettersDataList = selectors.selectedNewsLettersData
/**
 * Does not cover the subscriptions, whose text is read with `getMyNewsLettersError`.
 */
export const getNewsLettersError = selectors.error
export const getIsMyNewsLoading = selectors.isMyNewsLoading
export const getMyNewsLettersDataList = selectors.myNewsLetters
export const getMyNewsLettersError = selectors.myNewsError
export const getSelectedNewsLettersDataFromOnBoard = selectors.selectedDataFromNewsLetterOnboard
/**
 * Null unless the last send failed, so it can tell an old text in `error` from a current failure.
 */
export const getSendNewsLettersFailure = selectors.sendFailure
export const getNewsLettersCatalogueFailure = selectors.catalogueFailure
export const getMyNewsLettersFailure = selectors.selectionFailure
