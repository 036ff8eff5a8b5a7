import { createReducer } from '@reduxjs/toolkit'

export type OpinionWriterState = {
  opinionWriterData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: OpinionWriterState = {
  opinionWriterData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const opinionWriterReducer = createReducer(initialState, () => {})
