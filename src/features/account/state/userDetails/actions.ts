/*
 * Makes the actions for reading, sending and emptying the profile and for changing its picture.
 * Sending takes a record with any fields, the picture only a `uri`, and the other two no payload.
 */
import { createAction } from '@reduxjs/toolkit'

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
