/*
 * Reads the register slice; the local State type asks only for the register key, not for the full
 * root state.
 */
import type { RegisterState } from './reducer'

type State = { register: RegisterState }

export const getIsLoading = (state: State) => state.register.isLoading
export const getRegisterUserInfo = (state: State) => state.register.userInfo
export const getRegisterError = (state: State) => state.register.error
export const getSocialLoginInProgress = (state: State) => state.register.socialLoginInProgress
