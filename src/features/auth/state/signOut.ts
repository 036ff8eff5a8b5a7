import type { Action } from '@reduxjs/toolkit'

import { emptyUserProfileData } from '@/features/account'
import {
  emptySelectedAuthorsInfo,
  emptySelectedTopicsInfo,
  removeNotificationInfo,
} from '@/features/personalisation/data'
import { clearSearchHistory } from '@/features/readerServices/data'

// What sign-out forgets in the slices of other features, on the device only; each of those
// slices owns the action that clears it. In the order the sign-out sequence clears them.
export const signOutClearingActions = (): Action[] => [
  removeNotificationInfo(),
  emptyUserProfileData(),
  emptySelectedTopicsInfo(),
  emptySelectedAuthorsInfo(),
  clearSearchHistory(),
]
