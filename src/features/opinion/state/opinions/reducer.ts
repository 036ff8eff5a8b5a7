import { createReducer } from '@reduxjs/toolkit'

export type OpinionsState = {
  opinionData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  error: string
  isLoading: boolean
  writerOpinionLoading: boolean
  writerOpinionData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  writerOpinionError: string
  homeOpinionNid: string
}

export const initialState: OpinionsState = {
  opinionData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  error: '',
  isLoading: false,
  writerOpinionLoading: true,
  writerOpinionData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  writerOpinionError: '',
  homeOpinionNid: '',
}

// Handles no action yet: every action leaves the slice as it is.
export const opinionsReducer = createReducer(initialState, () => {})
