import { createReducer } from '@reduxjs/toolkit'

export type ArticleDetailState = {
  isLoading: boolean
  error: string
  articleDetailData: unknown[]
  pager: Record<string, unknown>
  relatedArticleData: unknown[]
  articleSectionData: unknown[]
  articleSectionLoaded: boolean
}

export const initialState: ArticleDetailState = {
  isLoading: true,
  error: '',
  articleDetailData: [],
  pager: {},
  relatedArticleData: [],
  articleSectionData: [],
  articleSectionLoaded: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const articleDetailReducer = createReducer(initialState, () => {})
