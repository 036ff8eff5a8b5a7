/*
 * Declares the actions that ask for the topics catalogue, send and load the reader's selection,
 * and clear it. The catalogue request may go without a payload, sending must carry one, and the
 * other two take none.
 */
import { createAction } from '@reduxjs/toolkit'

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
