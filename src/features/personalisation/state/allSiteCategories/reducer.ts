/*
 * Holds the topics catalogue next to the reader's own selection and resets the reader's part, on
 * the emptying action or on sign-out. Both go through one handler, so they leave the same state,
 * and no case here writes the catalogue.
 */
import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'

import { emptySelectedTopicsInfo } from './actions'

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

// The catalogue stays: only the reader's own selection is forgotten.
const forgetSelection = (state: AllSiteCategoriesState) => {
  state.isLoading = false
  state.sendTopicInfo = {}
  state.error = ''
  state.selectedTopicsData = {}
}

export const allSiteCategoriesReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(emptySelectedTopicsInfo, forgetSelection)
    .addCase(readerSignedOut, forgetSelection),
)
