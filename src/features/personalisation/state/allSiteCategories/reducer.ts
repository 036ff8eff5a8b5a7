import { createReducer } from '@reduxjs/toolkit'

export type AllSiteCategoriesState = {
  allSiteCategoriesData: unknown[]
  error: string
  isLoading: boolean
  sendTopicInfo: Record<string, unknown>
  selectedTopicsData: Record<string, unknown>
}

export const initialState: AllSiteCategoriesState = {
  allSiteCategoriesData: [],
  error: '',
  isLoading: false,
  sendTopicInfo: {},
  selectedTopicsData: {},
}

// Handles no action yet: every action leaves the slice as it is.
export const allSiteCategoriesReducer = createReducer(initialState, () => {})
