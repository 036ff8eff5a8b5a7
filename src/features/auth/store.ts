// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { initialState as loginInitialState, loginReducer } from './state/login/slice'
export { loginSaga } from './state/login/slice'
export { registerReducer } from './state/register/slice'
export { registerSaga } from './state/register/slice'
export { emailCheckReducer } from './state/emailCheck/slice'
export { emailCheckSaga } from './state/emailCheck/slice'
export { getReaderAuthorization } from './state/login/selectors'
