export { initialState as loginInitialState, loginReducer } from './state/login/slice'
export type { LoginData, LoginState } from './state/login/slice'
export { loginSaga } from './state/login/slice'
export {
  getAccessToken,
  getIsLoggedIn,
  getIsSkipped,
  getLoginData,
  getLoginUser,
} from './state/login/selectors'
export { fetchLoginSuccess, onBoardingSuccess, userLoginSkipped } from './state/login/slice'
export { registerReducer } from './state/register/slice'
export { registerSaga } from './state/register/slice'
export { emailCheckReducer } from './state/emailCheck/slice'
export { emailCheckSaga } from './state/emailCheck/slice'
export { useLogin } from './hooks/useLogin'
export { useRegister } from './hooks/useRegister'
export { useEmailCheck } from './hooks/useEmailCheck'
