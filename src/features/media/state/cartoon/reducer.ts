import { createReducer } from '@reduxjs/toolkit'

export type CartoonState = {
  cartoonList: unknown[]
  isLoading: boolean
  error: string
  hasNextPage: boolean
}

export const initialState: CartoonState = {
  cartoonList: [],
  isLoading: true,
  error: '',
  hasNextPage: true,
}

// Handles no action yet: every action leaves the slice as it is.
export const cartoonReducer = createReducer(initialState, () => {})
