/*
 * Reads single fields of the `userDetails` slice; the records come back by reference, so a reader
 * must not change them in place.
 */
import type { UserDetailsState } from './reducer'

type State = { userDetails: UserDetailsState }

export const selectUserProfileData = (state: State) => state.userDetails.userProfileData
export const selectUserDetailsError = (state: State) => state.userDetails.error
export const selectUserDetailsIsLoading = (state: State) => state.userDetails.isLoading
export const selectSendUserInfo = (state: State) => state.userDetails.sendUserInfo
export const selectUserDetail = (state: State) => state.userDetails.userDetail
