import { createReducer } from '@reduxjs/toolkit'

export type OpinionArticleDetailState = {
  isLoading: boolean
  error: string
  opinionArticleDetailData: unknown[]
  isLoadingRelatedOpinion: boolean
  relatedOpinionError: string
  relatedOpinionListData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string }
  }
  mediaData: Record<string, unknown>
}

export const initialState: OpinionArticleDetailState = {
  isLoading: true,
  error: '',
  opinionArticleDetailData: [],
  isLoadingRelatedOpinion: true,
  relatedOpinionError: '',
  relatedOpinionListData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  mediaData: {},
}

// Handles no action yet: every action leaves the slice as it is.
export const opinionArticleDetailReducer = createReducer(initialState, () => {})
