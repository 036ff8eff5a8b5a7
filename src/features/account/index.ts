export { userDetailsReducer, userProfileSaga } from './state/userDetails/slice'
export { changePasswordReducer, newPasswordSaga } from './state/changePassword/slice'
export { deleteMyAccountReducer, deleteMyAccountSaga } from './state/deleteMyAccount/slice'

// Creators and selectors of the slices other features dispatch to or read.
export {
  emptyUserProfileData,
  fetchUserProfileDetail,
  getProfileUserDetails,
  selectSendUserInfo,
  selectUserDetail,
  selectUserDetailsError,
  selectUserDetailsIsLoading,
  selectUserProfileData,
  sendUserData,
  updateUserImage,
  userDetailsActions,
  UserProfileDetailActions,
} from './state/userDetails/slice'
export type {
  ProfileImagePayload,
  ProfileUpdateRequest,
  ProfileUser,
  UserProfileReply,
} from './types'
export { useUserProfileData } from './hooks/useUserProfileData'
