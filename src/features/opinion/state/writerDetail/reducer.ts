import { createReducer } from '@reduxjs/toolkit'

export type WriterDetailState = {
  writersDetail: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: WriterDetailState = {
  writersDetail: [],
  error: '',
  isLoading: true,
}

// Handles no action yet: every action leaves the slice as it is.
export const writerDetailReducer = createReducer(initialState, () => {})
