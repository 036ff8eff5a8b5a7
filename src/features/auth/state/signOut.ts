import type { Action } from '@reduxjs/toolkit'

// What sign-out forgets in the slices of other features, on the device only; each of those
// slices answers its own type.
export const signOutClearingTypes = {
  REMOVE_NOTIFICATION_INFO: 'REMOVE_NOTIFICATION_INFO',
  EMPTY_USER_PROFILE_DATA: 'EMPTY_USER_PROFILE_DATA',
  EMPTY_SELECTED_TOPICS_INFO: 'EMPTY_SELECTED_TOPICS_INFO',
  EMPTY_SELECTED_AUTHORS_INFO: 'EMPTY_SELECTED_AUTHORS_INFO',
  CLEAR_SEARCH_HISTORY: 'CLEAR_SEARCH_HISTORY',
} as const

/** In the order the sign-out sequence clears them. */
export const signOutClearingActions = (): Action[] => [
  { type: signOutClearingTypes.REMOVE_NOTIFICATION_INFO },
  { type: signOutClearingTypes.EMPTY_USER_PROFILE_DATA },
  { type: signOutClearingTypes.EMPTY_SELECTED_TOPICS_INFO },
  { type: signOutClearingTypes.EMPTY_SELECTED_AUTHORS_INFO },
  { type: signOutClearingTypes.CLEAR_SEARCH_HISTORY },
]
