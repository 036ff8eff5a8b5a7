/*
 * Reads single fields out of the `keepNotified` part of the store without computing or copying, so
 * an unchanged field gives back the same reference.
 */
import type { KeepNotifiedState } from './reducer'

/**
 * Names only the key these functions read, so a larger root state that has it fits too.
 */
type State = { keepNotified: KeepNotifiedState }

export const selectKeepNotifiedIsLoading = (state: State) => state.keepNotified.isLoading
export const selectSendSelectedError = (state: State) => state.keepNotified.sendSelectedError
export const selectSendSelectedNotificationInfo = (state: State) =>
  state.keepNotified.sendSelectedNotificationInfo
export const selectGetSelectedNotificationInfo = (state: State) =>
  state.keepNotified.getSelectedNotificationInfo
export const selectGetSelectedError = (state: State) => state.keepNotified.getSelectedError
export const selectAllNotificationList = (state: State) => state.keepNotified.allNotificationList
export const selectAllNotificationListError = (state: State) =>
  state.keepNotified.allNotificationListError
export const selectIsMyNotificationLoading = (state: State) =>
  state.keepNotified.isMyNotificationLoading
