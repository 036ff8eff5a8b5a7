/*
 * Keeps the last successful reply of the save request and of the link request in separate fields,
 * while both report progress and failure through one shared flag and one shared error. A failure
 * leaves the stored replies untouched, so a record saved earlier keeps its id.
 */
import { createReducer } from '@reduxjs/toolkit'

import {
  SaveToken,
  SaveTokenAfterRegistration,
  SaveTokenAfterRegistrationFailed,
  SaveTokenAfterRegistrationSuccess,
  SaveTokenFailed,
  SaveTokenSuccess,
} from './actions'

export type NotificationSaveTokenState = {
  SaveTokenInfo: Record<string, unknown> | null
  SaveTokenAfterRegistraionInfo: Record<string, unknown> | null
  /**
   * Holds the last failure of either request; a new request or a later success does not empty it.
   */
  error: string
  isLoading: boolean
}

export const initialState: NotificationSaveTokenState = {
  SaveTokenInfo: null,
  SaveTokenAfterRegistraionInfo: null,
  error: '',
  isLoading: false,
}

// Sign-out leaves this slice alone: the device's token record is the same for the next reader.
export const notificationSaveTokenReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SaveToken, (state) => {
      state.isLoading = true
    })
    .addCase(SaveTokenSuccess, (state, { payload }) => {
      state.isLoading = false
      // The reply replaces the earlier record whole, with no merging of fields.
      state.SaveTokenInfo = payload
    })
    .addCase(SaveTokenFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    })
    .addCase(SaveTokenAfterRegistration, (state) => {
      state.isLoading = true
    })
    .addCase(SaveTokenAfterRegistrationSuccess, (state, { payload }) => {
      state.isLoading = false
      state.SaveTokenAfterRegistraionInfo = payload
    })
    .addCase(SaveTokenAfterRegistrationFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    }),
)
