import { createReducer } from '@reduxjs/toolkit'

import { emptySelectedAuthorsInfo } from './actions'

export type AllWritersState = {
  allWritersData: unknown[]
  error: string
  isLoading: boolean
  sendAuthorInfo: Record<string, unknown>
  selectedAuthorsData: Record<string, unknown>
  allSelectedWritersDetailsList: unknown[]
  selectedAuthorLoading: boolean
  selectedDataFromOnboard: unknown[]
}

export const initialState: AllWritersState = {
  allWritersData: [],
  error: '',
  isLoading: false,
  sendAuthorInfo: {},
  selectedAuthorsData: {},
  allSelectedWritersDetailsList: [],
  selectedAuthorLoading: false,
  selectedDataFromOnboard: [],
}

// The catalogue and the onboarding choice stay: only the reader's own selection is forgotten.
export const allWritersReducer = createReducer(initialState, (builder) =>
  builder.addCase(emptySelectedAuthorsInfo, (state) => {
    state.isLoading = false
    state.sendAuthorInfo = {}
    state.error = ''
    state.selectedAuthorsData = {}
    state.allSelectedWritersDetailsList = []
  }),
)
