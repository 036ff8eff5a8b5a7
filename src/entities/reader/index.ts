// The signed-in reader: the sign-in record, its selectors and workflows, and the profile.
export {
  emptyForgotPasswordResponse,
  emptyLoginData,
  fetchLogin,
  fetchLoginFailed,
  fetchLoginSuccess,
  initialState as loginInitialState,
  loginAction,
  onBoardingSuccess,
  requestForgotPassword,
  userLoginSkipped,
  userLogout,
  userLogoutSuccess,
} from './state/login/slice'
export type { LoginData, LoginState, LoginToken } from './state/login/slice'
export { loginActionTypes } from './state/login/actionTypes'
export { signOutReader } from './state/login/signOut'
export {
  getAccessToken,
  getForgotPasswordResponse,
  getIsLoggedIn,
  getIsSkipped,
  getLoginData,
  getLoginError,
  getLoginUser,
  getReaderAuthorization,
} from './state/login/selectors'
export { accountFailureMessage } from './state/accountFailure'
export { useLogin } from './hooks/useLogin'
export type { ForgotPasswordPayload, LoginPayload } from './hooks/useLogin'

export {
  emptyUserProfileData,
  fetchUserProfileDetail,
  getProfileReadFailure,
  getProfileUpdateFailure,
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
export type { UserDetailsState } from './state/userDetails/slice'
export { useUserProfileData } from './hooks/useUserProfileData'
export type {
  CodedReply,
  ProfileImagePayload,
  ProfileUpdateRequest,
  ProfileUser,
  UserProfileReply,
} from './types'
