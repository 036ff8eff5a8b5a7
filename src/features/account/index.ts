export { userDetailsReducer } from './state/userDetails/reducer'
export { userProfileSaga } from './state/userDetails/saga'
export { changePasswordReducer } from './state/changePassword/slice'
export { newPasswordSaga } from './state/changePassword/slice'
export { deleteMyAccountReducer } from './state/deleteMyAccount/slice'
export { deleteMyAccountSaga } from './state/deleteMyAccount/slice'

// Creators and selectors of the slices other features dispatch to or read.
export * from './state/userDetails/actions'
export * from './state/userDetails/selectors'
export { useUserProfileData } from './hooks/useUserProfileData'
