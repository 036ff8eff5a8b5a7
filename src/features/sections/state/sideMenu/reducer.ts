import { createReducer } from '@reduxjs/toolkit'

export type SideMenuState = {
  sideMenuData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: SideMenuState = {
  sideMenuData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const sideMenuReducer = createReducer(initialState, () => {})
