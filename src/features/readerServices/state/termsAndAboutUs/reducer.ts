import { createReducer } from '@reduxjs/toolkit'

export type TermsAndAboutUsState = {
  isLoading: boolean
  error: string
  data: unknown[]
}

export const initialState: TermsAndAboutUsState = {
  isLoading: true,
  error: '',
  data: [],
}

// Handles no action yet: every action leaves the slice as it is.
export const termsAndAboutUsReducer = createReducer(initialState, () => {})
