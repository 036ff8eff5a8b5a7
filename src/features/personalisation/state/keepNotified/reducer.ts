/*
 * Holds the starting state of the notification categories and puts it back on two actions, the
 * explicit removal and the reader's sign-out; other actions leave the state as it is.
 */
import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'

import { removeNotificationInfo } from './actions'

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

/**
 * Both cases return `initialState` instead of editing the draft, so a field added later is reset
 * as well.
 */
export const keepNotifiedReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(removeNotificationInfo, () => initialState)
    .addCase(readerSignedOut, () => initialState),
)
