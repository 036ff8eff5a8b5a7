import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { allSiteCategoriesActionTypes as T } from './actionTypes'

export type TopicPayload = Record<string, unknown>

export const fetchAllSiteCategories = createAction<TopicPayload | undefined>(
  T.FETCH_ALL_SITE_CATEGORIES,
)
export const sendSelectedTopic = createAction<TopicPayload>(T.SEND_SELECTED_TOPIC)
export const getSelectedTopics = createAction(T.GET_SELECTED_TOPICS)
/** Forgets the reader's followed topics on this device (sign-out). */
export const emptySelectedTopicsInfo = createAction(T.EMPTY_SELECTED_TOPICS_INFO)

export const allSiteCategoriesActions = {
  fetchAllSiteCategories,
  sendSelectedTopic,
  getSelectedTopics,
  emptySelectedTopicsInfo,
}

export type AllSiteCategoriesState = {
  allSiteCategoriesData: unknown[]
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
}

// The catalogue stays: only the reader's own selection is forgotten.
const forgetSelection = (state: AllSiteCategoriesState) => {
  state.isLoading = false
  state.sendTopicInfo = {}
  state.error = ''
  state.selectedTopicsData = {}
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const allSiteCategoriesSlice = requestSlice({
  name: 'allSiteCategories',
  initialState,
  requests: () => ({}),
  extraCases: (builder) =>
    builder
      .addCase(emptySelectedTopicsInfo, forgetSelection)
      .addCase(readerSignedOut, forgetSelection),
})

export const allSiteCategoriesReducer = allSiteCategoriesSlice.reducer

export function* allSiteCategoriesWorker(): Generator<never, void, unknown> {}

export function* allSiteCategoriesSaga() {
  yield all([
    takeLatestSafe(T.FETCH_ALL_SITE_CATEGORIES, allSiteCategoriesWorker),
    takeLatestSafe(T.SEND_SELECTED_TOPIC, allSiteCategoriesWorker),
    takeLatestSafe(T.GET_SELECTED_TOPICS, allSiteCategoriesWorker),
  ])
}

export const selectAllSiteCategoriesData = allSiteCategoriesSlice.selectors.allSiteCategoriesData
export const selectAllSiteCategoriesError = allSiteCategoriesSlice.selectors.error
export const selectAllSiteCategoriesIsLoading = allSiteCategoriesSlice.selectors.isLoading
export const selectSendTopicInfo = allSiteCategoriesSlice.selectors.sendTopicInfo
export const selectSelectedTopicsData = allSiteCategoriesSlice.selectors.selectedTopicsData
