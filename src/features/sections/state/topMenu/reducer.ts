import { createReducer } from '@reduxjs/toolkit'

export type TopMenuState = {
  topMenuData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: TopMenuState = {
  topMenuData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const topMenuReducer = createReducer(initialState, () => {})
