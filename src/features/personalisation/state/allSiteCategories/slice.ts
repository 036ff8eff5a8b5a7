/*
 * Builds the reducer, actions, workers and saga for the topics catalogue and the reader's
 * favourites out of three request descriptions given to requestSlice. The catalogue reply, the
 * answer to a sent selection and the loaded favourites each land in a field of their own. Marks
 * for chosen topics sit on the catalogue rows themselves, apart from the loaded favourites, so
 * they are set and cleared by separate steps.
 */
import { createAction } from '@reduxjs/toolkit'
import type { Draft } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { markRows } from '@/core/utils/markRows'
import { failureTextOf, readRowsReply } from '@/core/http/userServiceReplies'
import type { RowsReply } from '@/core/http/userServiceReplies'
import { noPicksFailures, wholeListSend } from '../wholeListSend'
import type { PicksFailures, WholeListPayload } from '../wholeListSend'
import { allSiteCategoriesActionTypes as T } from './actionTypes'
import { fetchAllSiteCategoriesApi, getSelectedTopicsApi, sendSelectedTopicsApi } from './service'

export type TopicPayload = Record<string, unknown>
/** The whole list of favourite topics: ids joined with ","; "" keeps none. */
export type SelectedTopicPayload = WholeListPayload

/**
 * The failure fields written by the requests below come from PicksFailures, and noPicksFailures()
 * gives their starting values.
 */
export type AllSiteCategoriesState = PicksFailures & {
  /** The sections catalogue reply; the empty list until the first one (it has no rows). */
  allSiteCategoriesData: RowsReply | unknown[]
  error: string
  isLoading: boolean
  sendTopicInfo: Record<string, unknown>
  selectedTopicsData: Record<string, unknown>
}

export const initialState: AllSiteCategoriesState = {
  allSiteCategoriesData: [],
  error: '',
  isLoading: false,
  sendTopicInfo: {},
  selectedTopicsData: {},
  ...noPicksFailures(),
}

/** Forgets the reader's followed topics on this device (sign-out). */
export const emptySelectedTopicsInfo = createAction(T.EMPTY_SELECTED_TOPICS_INFO)
/**
 * Empties only the held answer to the last send; the loaded favourites, the failures and the row
 * marks stay.
 */
export const emptySendTopicsInfo = createAction(T.EMPTY_SEND_TOPICS_INFO)
/** Marks the catalogue rows whose ids are given, and clears every other mark. */
export const deselectAllTopicsInfo = createAction<unknown[]>(T.DESELECT_ALL_TOPICS_INFO)

// The catalogue stays: only the reader's own selection is forgotten.
const forgetSelection = (state: Draft<AllSiteCategoriesState>) => {
  state.isLoading = false
  state.sendTopicInfo = {}
  state.error = ''
  state.selectedTopicsData = {}
  // These two failures belong to the reader's own requests. The catalogue's failure is left alone,
  // as the catalogue is.
  state.sendFailure = null
  state.selectionFailure = null
}

// Sign-out also takes the reader's marks off the catalogue.
const forgetReader = (state: Draft<AllSiteCategoriesState>) => {
  // Forgetting the selection does not touch the rows, so their marks need this second step: with
  // an empty id list no row stays marked.
  forgetSelection(state)
  markRows(state.allSiteCategoriesData, [])
}

export const allSiteCategoriesSlice = requestSlice({
  name: 'allSiteCategories',
  initialState,
  readerData: 'own',
  // Each entry ties its three action types to one service call and to the fields that take the
  // reply and the failure. A new request added here also needs its creators and worker exported
  // below.
  requests: (request) => ({
    catalogue: request({
      types: {
        request: T.FETCH_ALL_SITE_CATEGORIES,
        success: T.FETCH_ALL_SITE_CATEGORIES_SUCCESS,
        failure: T.FETCH_ALL_SITE_CATEGORIES_ERROR,
      },
      // The caller's page size is not sent: the service gives every section at once.
      request: async (_payload: TopicPayload | undefined) =>
        readRowsReply(await fetchAllSiteCategoriesApi()),
      data: 'allSiteCategoriesListData',
      failure: 'catalogueFailure',
      failureText: failureTextOf,
      into: 'allSiteCategoriesData',
    }),
    send: wholeListSend(request, {
      types: {
        request: T.SEND_SELECTED_TOPIC,
        success: T.SEND_SELECTED_TOPIC_SUCCESS,
        failure: T.SEND_SELECTED_TOPIC_ERROR,
      },
      send: sendSelectedTopicsApi,
      keeps: 'message',
      // Stores the message part of the answer, which stays until the next accepted send replaces
      // it or an emptying action or sign-out clears it.
      write: (state, message) => {
        state.sendTopicInfo = message
      },
    }),
    selected: request({
      types: {
        request: T.GET_SELECTED_TOPICS,
        success: T.GET_SELECTED_TOPICS_SUCCESS,
        failure: T.GET_SELECTED_TOPICS_ERROR,
      },
      request: () => getSelectedTopicsApi(),
      data: 'selectedTopicsData',
      keepsError: true,
      failure: 'selectionFailure',
      failureText: failureTextOf,
      // The whole reply is kept, so the ids are found under its data field. A reply that is no
      // record, such as a bare list, is stored as {}, which keeps the field a record for its
      // readers. The error text is emptied too.
      onSuccess: (state, reply) => {
        state.selectedTopicsData = isRecord(reply) ? reply : {}
        state.error = ''
      },
    }),
  }),
  // The emptying action and sign-out differ in one point: the first leaves the marks on the
  // catalogue rows, while sign-out clears them as well.
  extraCases: (builder) =>
    builder
      .addCase(emptySelectedTopicsInfo, forgetSelection)
      .addCase(readerSignedOut, forgetReader)
      .addCase(emptySendTopicsInfo, (state) => {
        state.sendTopicInfo = {}
      })
      .addCase(deselectAllTopicsInfo, (state, { payload }) => {
        // A payload that is no array counts as an empty list and so clears all marks.
        markRows(state.allSiteCategoriesData, Array.isArray(payload) ? payload : [])
      }),
})

const { catalogue, send, selected } = allSiteCategoriesSlice.requests
/**
 * The text given to named() is the stem of the three creator names taken out here, so the text and
 * the names must change together.
 */
export const {
  fetchAllSiteCategories,
  fetchAllSiteCategoriesSuccess,
  fetchAllSiteCategoriesFailed,
} = catalogue.named('fetchAllSiteCategories')
export const { sendSelectedTopic, sendSelectedTopicSuccess, sendSelectedTopicFailed } =
  send.named('sendSelectedTopic')
export const { getSelectedTopics, getSelectedTopicsSuccess, getSelectedTopicsFailed } =
  selected.named('getSelectedTopics')

export const allSiteCategoriesActions = {
  fetchAllSiteCategories,
  fetchAllSiteCategoriesSuccess,
  fetchAllSiteCategoriesFailed,
  sendSelectedTopic,
  sendSelectedTopicSuccess,
  sendSelectedTopicFailed,
  getSelectedTopics,
  getSelectedTopicsSuccess,
  getSelectedTopicsFailed,
  emptySelectedTopicsInfo,
  emptySendTopicsInfo,
  deselectAllTopicsInfo,
}

export const allSiteCategoriesReducer = allSiteCategoriesSlice.reducer
export const fetchAllSiteCategoriesWorker = catalogue.worker
export const postSelectedTopics = send.worker
export const getSelectedtTopics = selected.worker
export const allSiteCategoriesSaga = allSiteCategoriesSlice.saga

/**
 * The selectors read the state under this key, so the reducer has to be mounted as
 * allSiteCategories.
 */
type TopicsRoot = { allSiteCategories: AllSiteCategoriesState }
const { selectors } = allSiteCategoriesSlice
export const getIsLoading = selectors.isLoading
/** The catalogue rows; nothing before the first catalogue reply. */
export const getAllSiteCategoriesData = (state: TopicsRoot) => {
  // An array here is the starting value, not a reply, so it gives undefined. A reply {rows: [{tid:
  // '2'}]} gives its rows, and one with an empty list gives that empty list.
  const reply = state.allSiteCategories.allSiteCategoriesData
  return Array.isArray(reply) ? undefined : reply.rows
}
export const getTopicsData = selectors.sendTopicInfo
export const getSelectedTopicsDataList = selectors.selectedTopicsData
export const getAllSiteCategoriesError = selectors.error
/**
 * Sending, loading the catalogue and loading the favourites keep separate failures, so a screen
 * can tell which of them went wrong.
 */
export const getSendTopicsFailure = selectors.sendFailure
export const getCatalogueFailure = selectors.catalogueFailure
export const getSelectionFailure = selectors.selectionFailure
