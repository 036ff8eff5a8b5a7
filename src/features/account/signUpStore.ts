// The sign-up and e-mail check slices and workflows: in the store from launch, because the
// sign-in landing draws from them before the rest of the account feature is loaded.
import { emailCheckReducer, emailCheckSaga } from './state/emailCheck/slice'
import { registerReducer, registerSaga } from './state/register/slice'

export const slices = { register: registerReducer, emailCheck: emailCheckReducer }
export const sagas = [registerSaga, emailCheckSaga]
