export { userDetailsReducer, userProfileSaga } from './state/userDetails/slice'
export { changePasswordReducer, newPasswordSaga } from './state/changePassword/slice'
export { deleteMyAccountReducer, deleteMyAccountSaga } from './state/deleteMyAccount/slice'

// Creators and selectors of the slices other features dispatch to or read.
export {
  emptyUserProfileData,
  fetchUserProfileDetail,
  selectSendUserInfo,
  selectUserDetail,
  selectUserDetailsError,
  selectUserDetailsIsLoading,
  selectUserProfileData,
  sendUserData,
  updateUserImage,
  userDetailsActions,
} from './state/userDetails/slice'
export type { ProfileImagePayload, UserDetailsRequest } from './state/userDetails/slice'
export { useUserProfileData } from './hooks/useUserProfileData'
