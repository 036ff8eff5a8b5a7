import { createReducer } from '@reduxjs/toolkit'

export type NewsViewState = {
  heroListData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  topListData: unknown[]
  bottomListData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  error: string
  isLoading: boolean
}

export const initialState: NewsViewState = {
  heroListData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  topListData: [],
  bottomListData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const newsViewReducer = createReducer(initialState, () => {})
