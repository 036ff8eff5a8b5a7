// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph. The sign-up and e-mail check are in from launch (`signUpStore`).
import { changePasswordReducer, newPasswordSaga } from './state/changePassword/slice'
import { deleteMyAccountReducer, deleteMyAccountSaga } from './state/deleteMyAccount/slice'

export const slices = {
  changePassword: changePasswordReducer,
  deleteMyAccount: deleteMyAccountReducer,
}
export const sagas = [newPasswordSaga, deleteMyAccountSaga]
