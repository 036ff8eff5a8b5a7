import { createReducer } from '@reduxjs/toolkit'

export type UserDetailsState = {
  userProfileData: Record<string, unknown>
  error: string
  isLoading: boolean
  sendUserInfo: Record<string, unknown>
  userDetail: Record<string, unknown> | null
}

export const initialState: UserDetailsState = {
  userProfileData: {},
  error: '',
  isLoading: false,
  sendUserInfo: {},
  userDetail: null,
}

// Handles no action yet: every action leaves the slice as it is.
export const userDetailsReducer = createReducer(initialState, () => {})
