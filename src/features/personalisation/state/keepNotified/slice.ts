import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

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

export type KeepNotifiedState = {
  isLoading: boolean
  sendSelectedError: string
  sendSelectedNotificationInfo: Record<string, unknown>
  getSelectedNotificationInfo: Record<string, unknown>
  getSelectedError: string
  allNotificationList: Record<string, unknown>
  allNotificationListError: string
  isMyNotificationLoading: boolean
}

export const initialState: KeepNotifiedState = {
  isLoading: false,
  sendSelectedError: '',
  sendSelectedNotificationInfo: {},
  getSelectedNotificationInfo: {},
  getSelectedError: '',
  allNotificationList: {},
  allNotificationListError: '',
  isMyNotificationLoading: false,
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const keepNotifiedSlice = requestSlice({
  name: 'keepNotified',
  initialState,
  requests: () => ({}),
  extraCases: (builder) =>
    builder
      .addCase(removeNotificationInfo, () => initialState)
      .addCase(readerSignedOut, () => initialState),
})

export const keepNotifiedReducer = keepNotifiedSlice.reducer

export function* keepNotifiedWorker(): Generator<never, void, unknown> {}

export function* keepNotifiedSaga() {
  yield all([
    takeLatestSafe(T.SEND_SELECTED_NOTIFICATION, keepNotifiedWorker),
    takeLatestSafe(T.GET_SELECTED_NOTIFICATION, keepNotifiedWorker),
    takeLatestSafe(T.GET_LIST_OF_NOTIFICATION, keepNotifiedWorker),
  ])
}

export const selectKeepNotifiedIsLoading = keepNotifiedSlice.selectors.isLoading
export const selectSendSelectedError = keepNotifiedSlice.selectors.sendSelectedError
export const selectSendSelectedNotificationInfo =
  keepNotifiedSlice.selectors.sendSelectedNotificationInfo
export const selectGetSelectedNotificationInfo =
  keepNotifiedSlice.selectors.getSelectedNotificationInfo
export const selectGetSelectedError = keepNotifiedSlice.selectors.getSelectedError
export const selectAllNotificationList = keepNotifiedSlice.selectors.allNotificationList
export const selectAllNotificationListError = keepNotifiedSlice.selectors.allNotificationListError
export const selectIsMyNotificationLoading = keepNotifiedSlice.selectors.isMyNotificationLoading
