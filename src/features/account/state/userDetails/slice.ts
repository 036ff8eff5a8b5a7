/*
 * Keeps the reader's profile in the store, with its actions, reducer, watchers and selectors side
 * by side. The profile is emptied by its own action and by a sign-out, both through one handler
 * that leaves the other fields alone. The saga listens for the reading, sending and picture
 * actions; emptying is not among them, as the reducer handles it alone.
 */
import { createAction } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { userDetailsActionTypes as T } from './actionTypes'

export type UserDetailsRequest = Record<string, unknown>
export type ProfileImagePayload = { uri: string }

export const fetchUserProfileDetail = createAction(T.FETCH_PROFILE_USER_DETAILS)
export const sendUserData = createAction<UserDetailsRequest>(T.SEND_USER_DETAILS)
export const updateUserImage = createAction<ProfileImagePayload>(T.UPDATE_PROFILE_USER_IMAGE)
export const emptyUserProfileData = createAction(T.EMPTY_USER_PROFILE_DATA)

export const userDetailsActions = {
  fetchUserProfileDetail,
  sendUserData,
  updateUserImage,
  emptyUserProfileData,
}

export type UserDetailsState = {
  /**
   * No profile is shown by {}, not by null, so a reader can look up a field without a null check
   * but has to expect it to be undefined. `userDetail` differs: it starts as null.
   */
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
  // Assigns a new object instead of deleting keys, so whoever compares by reference sees a change
  // even when the profile was empty before.
  state.userProfileData = {}
}

// Its requests are not wired yet, so the slice has no request case; the watchers already take
// their types in their final mode.
export const userDetailsSlice = requestSlice({
  name: 'userDetails',
  initialState,
  requests: () => ({}),
  // `addCase` takes the type from the action creator, so any action of that type is handled here,
  // whichever creator made it.
  extraCases: (builder) =>
    builder.addCase(emptyUserProfileData, forgetProfile).addCase(readerSignedOut, forgetProfile),
})

export const userDetailsReducer = userDetailsSlice.reducer

export function* userDetailsWorker(): Generator<never, void, unknown> {}

export function* userProfileSaga() {
  // `all` starts the three watchers side by side, so none has to end before the next one listens.
  yield all([
    takeLatestSafe(T.FETCH_PROFILE_USER_DETAILS, userDetailsWorker),
    takeLatestSafe(T.SEND_USER_DETAILS, userDetailsWorker),
    takeLatestSafe(T.UPDATE_PROFILE_USER_IMAGE, userDetailsWorker),
  ])
}

export const selectUserProfileData = userDetailsSlice.selectors.userProfileData
export const selectUserDetailsError = userDetailsSlice.selectors.error
export const selectUserDetailsIsLoading = userDetailsSlice.selectors.isLoading
export const selectSendUserInfo = userDetailsSlice.selectors.sendUserInfo
export const selectUserDetail = userDetailsSlice.selectors.userDetail
