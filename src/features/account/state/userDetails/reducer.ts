/*
 * Holds the profile state and empties the profile on request or at sign-out. Both actions share
 * one handler, which leaves the other fields untouched.
 */
import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'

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
const forgetProfile = (state: UserDetailsState) => {
  // Puts in a new object, so a selector's result changes by reference even if the profile was
  // already empty.
  state.userProfileData = {}
}

export const userDetailsReducer = createReducer(initialState, (builder) =>
  builder.addCase(emptyUserProfileData, forgetProfile).addCase(readerSignedOut, forgetProfile),
)
