// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { loginReducer, loginSaga } from './state/login/slice'
import { registerReducer, registerSaga } from './state/register/slice'
import { emailCheckReducer, emailCheckSaga } from './state/emailCheck/slice'

export { initialState as loginInitialState } from './state/login/slice'
export { getReaderAuthorization } from './state/login/selectors'

export const slices = {
  register: registerReducer,
  login: loginReducer,
  emailCheck: emailCheckReducer,
}
export const sagas = [registerSaga, loginSaga, emailCheckSaga]
