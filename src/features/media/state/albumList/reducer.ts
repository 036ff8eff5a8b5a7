/*
 * Defines the album slice's shape and starting state. List and detail have separate data, error
 * and loading fields, so each can be shown without regard to the other.
 */
import { createReducer } from '@reduxjs/toolkit'

export type AlbumListState = {
  albumData: {
    rows: unknown[]
    /**
     * `items_per_page` is text while the other two are numbers, so convert it before doing
     * arithmetic.
     */
    pager: { current_page: number; items_per_page: string; total_pages: number }
  }
  albumDetailData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string; total_pages: number }
  }
  error: string
  isLoading: boolean
  albumDetailError: string
  albumDetailLoading: boolean
}

export const initialState: AlbumListState = {
  albumData: { rows: [], pager: { current_page: 0, items_per_page: '', total_pages: 0 } },
  albumDetailData: { rows: [], pager: { current_page: 0, items_per_page: '', total_pages: 0 } },
  error: '',
  isLoading: false,
  albumDetailError: '',
  albumDetailLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const albumListReducer = createReducer(initialState, () => {})
