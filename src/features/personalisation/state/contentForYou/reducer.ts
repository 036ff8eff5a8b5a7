/*
 * Holds the state shape and starting values for the two favourites pages, with a reducer that
 * returns the current state for whatever is dispatched. A store using it therefore stays at
 * initialState, with empty rows and both loading flags false.
 */
import { createReducer } from '@reduxjs/toolkit'

export type ContentForYouState = {
  favouriteOpinionData: { rows: unknown[]; pager: { current_page: number; items_per_page: string } }
  favouriteArticlesData: {
    rows: unknown[]
    pager: { current_page: number; items_per_page: string }
  }
  error: string
  isLoading: boolean
  articleError: string
  isArticleLoading: boolean
}

export const initialState: ContentForYouState = {
  favouriteOpinionData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  favouriteArticlesData: { rows: [], pager: { current_page: 0, items_per_page: '' } },
  error: '',
  isLoading: false,
  articleError: '',
  isArticleLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const contentForYouReducer = createReducer(initialState, () => {})
