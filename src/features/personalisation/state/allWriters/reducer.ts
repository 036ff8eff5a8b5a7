import { createReducer } from '@reduxjs/toolkit'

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

// Handles no action yet: every action leaves the slice as it is.
export const allWritersReducer = createReducer(initialState, () => {})
