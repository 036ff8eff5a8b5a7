/*
 * Reads the login slice out of the root state; all but the signed-in check return a field as
 * stored.
 */
import type { RootState } from '@/app/store/store'

export const getLoginData = (state: RootState) => state.login.loginData
export const getIsSkipped = (state: RootState) => state.login.isSkipped
export const getIsLoading = (state: RootState) => state.login.isLoading
export const getLoginError = (state: RootState) => state.login.error
export const getForgotPasswordResponse = (state: RootState) => state.login.forgotPasswordResponse

/** Signed in means a stored reply with a non-empty access token. */
export const getIsLoggedIn = (state: RootState) => {
  // A missing reply or token becomes undefined here, which the string test below counts as signed
  // out.
  const token = state.login.loginData?.token?.access_token
  return typeof token === 'string' && token.length > 0
}
