import { createReducer } from '@reduxjs/toolkit'

export type ChangePasswordState = {
  error: string
  isLoading: boolean
  response: Record<string, unknown>
}

export const initialState: ChangePasswordState = {
  error: '',
  isLoading: false,
  response: {},
}

// Handles no action yet: every action leaves the slice as it is.
export const changePasswordReducer = createReducer(initialState, () => {})
