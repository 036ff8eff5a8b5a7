/*
 * Declares the newsletters state with its empty starting values and a reducer that hands back the
 * state it is given.
 */
import { createReducer } from '@reduxjs/toolkit'

export type NewsLettersState = {
  error: string
  isLoading: boolean
  sendNewsLettersInfo: Record<string, unknown>
  selectedNewsLettersData: Record<string, unknown>
  /**
   * Separate from `isLoading`, as `myNewsError` is from `error`, so the reader's own subscriptions
   * can load or fail independently.
   */
  isMyNewsLoading: boolean
  myNewsError: string
  myNewsLetters: Record<string, unknown>
  selectedDataFromNewsLetterOnboard: unknown[]
}

export const initialState: NewsLettersState = {
  error: '',
  isLoading: false,
  sendNewsLettersInfo: {},
  selectedNewsLettersData: {},
  isMyNewsLoading: false,
  myNewsError: '',
  myNewsLetters: {},
  selectedDataFromNewsLetterOnboard: [],
}

// Handles no action yet: every action leaves the slice as it is.
export const newsLettersReducer = createReducer(initialState, () => {})
