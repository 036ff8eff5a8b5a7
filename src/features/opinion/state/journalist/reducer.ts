import { createReducer } from '@reduxjs/toolkit'

export type JournalistState = {
  isLoading: boolean
  journalistArticle: unknown[]
  journalistArticleError: string
  journalistDetail: unknown[]
  error: string
  isDetailLoading: boolean
}

export const initialState: JournalistState = {
  isLoading: false,
  journalistArticle: [],
  journalistArticleError: '',
  journalistDetail: [],
  error: '',
  isDetailLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const journalistReducer = createReducer(initialState, () => {})
