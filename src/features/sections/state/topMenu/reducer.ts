/*
 * Keeps the top menu items together with the loading flag and error text of their request. A new
 * request clears the old error but leaves the items in place, so a reload does not empty the menu.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { TopMenuItem } from '../../types'
import { fetchTopMenu, fetchTopMenuFailed, fetchTopMenuSuccess } from './actions'

export type TopMenuState = {
  topMenuData: TopMenuItem[]
  error: string
  isLoading: boolean
}

export const initialState: TopMenuState = {
  topMenuData: [],
  error: '',
  isLoading: false,
}

export const topMenuReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchTopMenu, (state) => {
      state.isLoading = true
      state.error = ''
    })
    .addCase(fetchTopMenuSuccess, (state, { payload }) => {
      // Replaces the whole list; nothing is merged.
      state.topMenuData = payload.topMenuData
      state.isLoading = false
      state.error = ''
    })
    // The menu already shown stays.
    .addCase(fetchTopMenuFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    }),
)
