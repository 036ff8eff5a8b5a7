// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { userDetailsReducer } from './state/userDetails/reducer'
export { userProfileSaga } from './state/userDetails/saga'
export { changePasswordReducer } from './state/changePassword/slice'
export { newPasswordSaga } from './state/changePassword/slice'
export { deleteMyAccountReducer } from './state/deleteMyAccount/slice'
export { deleteMyAccountSaga } from './state/deleteMyAccount/slice'
