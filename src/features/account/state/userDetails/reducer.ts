import { createReducer } from '@reduxjs/toolkit'

import { emptyUserProfileData } from './actions'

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

// Sign-out forgets the profile; the last replies of updates stay until the next request.
export const userDetailsReducer = createReducer(initialState, (builder) =>
  builder.addCase(emptyUserProfileData, (state) => {
    state.userProfileData = {}
  }),
)
