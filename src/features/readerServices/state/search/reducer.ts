import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'

import { clearSearchHistory, fetchSearchFailed, fetchSearchSuccess } from './actions'

export type SearchState = {
  searchData: unknown[]
  error: string
  isLoading: boolean
  searchHistory: string[]
}

export const initialState: SearchState = {
  searchData: [],
  error: '',
  isLoading: false,
  searchHistory: [],
}

const forgetHistory = (state: SearchState) => {
  state.searchHistory = []
}

export const searchReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchSearchSuccess, (state, { payload }) => {
      state.searchData = payload
      state.isLoading = false
    })
    // A failure built without a message still ends the search, with an empty message.
    .addCase(fetchSearchFailed, (state, { payload }) => {
      state.error = String(payload ?? '')
      state.isLoading = false
    })
    // Sign-out forgets what this reader searched for, in the stored copy too.
    .addCase(clearSearchHistory, forgetHistory)
    .addCase(readerSignedOut, forgetHistory),
)
