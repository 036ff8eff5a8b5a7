import { createReducer } from '@reduxjs/toolkit'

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

// Handles no action yet: every action leaves the slice as it is.
export const keepNotifiedReducer = createReducer(initialState, () => {})
