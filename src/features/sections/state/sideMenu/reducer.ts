/*
 * Keeps the side menu rows together with the loading flag and error text of their request. A
 * request raises the flag, and success or failure lowers it.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { SideMenuItem } from '../../types'
import { fetchSideMenu, fetchSideMenuFailed, fetchSideMenuSuccess } from './actions'

export type SideMenuState = {
  sideMenuData: SideMenuItem[]
  /**
   * Empty does not prove success: a failure without a reply stores an empty text too.
   */
  error: string
  isLoading: boolean
}

export const initialState: SideMenuState = {
  sideMenuData: [],
  error: '',
  isLoading: false,
}

export const sideMenuReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchSideMenu, (state) => {
      state.isLoading = true
      state.error = ''
    })
    .addCase(fetchSideMenuSuccess, (state, { payload }) => {
      // The payload is the whole reply; only its rows are kept.
      state.sideMenuData = payload.sideMenuData.rows
      state.isLoading = false
      state.error = ''
    })
    // The menu already shown stays.
    .addCase(fetchSideMenuFailed, (state, { payload }) => {
      state.error = payload.error
      state.isLoading = false
    }),
)
