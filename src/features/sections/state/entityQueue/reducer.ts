import { createReducer } from '@reduxjs/toolkit'

export type EntityQueueState = {
  entityQueueList: unknown[]
  entityQueueListError: string
  isEntityQueueLoading: boolean
}

export const initialState: EntityQueueState = {
  entityQueueList: [],
  entityQueueListError: '',
  isEntityQueueLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const entityQueueReducer = createReducer(initialState, () => {})
