import { createReducer } from '@reduxjs/toolkit'

export type MostReadState = {
  mostReadData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: MostReadState = {
  mostReadData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const mostReadReducer = createReducer(initialState, () => {})
