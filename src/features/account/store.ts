// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { userDetailsReducer, userProfileSaga } from './state/userDetails/slice'
export { changePasswordReducer, newPasswordSaga } from './state/changePassword/slice'
export { deleteMyAccountReducer, deleteMyAccountSaga } from './state/deleteMyAccount/slice'
