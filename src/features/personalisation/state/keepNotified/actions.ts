/*
 * Declares the actions for sending, reading, listing and forgetting notification choices. Only
 * sending carries a payload, an open record whose keys are not checked here; the others are
 * dispatched with no argument.
 */
import { createAction } from '@reduxjs/toolkit'

import { keepNotifiedActionTypes as T } from './actionTypes'

export type SelectedNotificationPayload = Record<string, unknown>

export const sendSelectedNotification = createAction<SelectedNotificationPayload>(
  T.SEND_SELECTED_NOTIFICATION,
)
export const getSelectedNotification = createAction(T.GET_SELECTED_NOTIFICATION)
export const getListOfNotification = createAction(T.GET_LIST_OF_NOTIFICATION)
/** Forgets the reader's notification choices on this device (sign-out). */
export const removeNotificationInfo = createAction(T.REMOVE_NOTIFICATION_INFO)

export const keepNotifiedActions = {
  sendSelectedNotification,
  getSelectedNotification,
  getListOfNotification,
  removeNotificationInfo,
}
