/*
 * Tracks one queue load in the store: the request raises the loading flag, and either outcome
 * lowers it again. A success replaces the list and clears the error, while a failure records its
 * text and leaves the list alone.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { EntityQueueItem } from '../../types'
import { fetchEntityQueue, fetchEntityQueueFailed, fetchEntityQueueSuccess } from './actions'

export type EntityQueueState = {
  entityQueueList: EntityQueueItem[]
  entityQueueListError: string
  isEntityQueueLoading: boolean
}

export const initialState: EntityQueueState = {
  entityQueueList: [],
  entityQueueListError: '',
  isEntityQueueLoading: false,
}

// No action empties the list: a later queue screen shows the items held until its own arrive.
export const entityQueueReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchEntityQueue, (state) => {
      state.isEntityQueueLoading = true
      // A retry starts without the text of the failure before it.
      state.entityQueueListError = ''
    })
    .addCase(fetchEntityQueueSuccess, (state, { payload }) => {
      state.entityQueueList = payload.entityQueueList
      state.isEntityQueueLoading = false
      state.entityQueueListError = ''
    })
    .addCase(fetchEntityQueueFailed, (state, { payload }) => {
      state.entityQueueListError = payload.entityQueueListError
      state.isEntityQueueLoading = false
    }),
)
