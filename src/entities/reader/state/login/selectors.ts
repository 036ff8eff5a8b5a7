import type { LoginState } from './slice'

type State = { login: LoginState }

export const getLoginData = (state: State) => state.login.loginData
export const getIsSkipped = (state: State) => state.login.isSkipped
export const getIsLoading = (state: State) => state.login.isLoading
export const getLoginError = (state: State) => state.login.error
export const getLoginFailure = (state: State) => state.login.failure
export const getForgotPasswordResponse = (state: State) => state.login.forgotPasswordResponse

/** The access token of the signed-in reader, or null: a record without a token signs nobody in. */
export const getAccessToken = (state: State): string | null => {
  const token: unknown = state.login.loginData?.token?.access_token
  return typeof token === 'string' && token.length > 0 ? token : null
}

export const getIsLoggedIn = (state: State) => getAccessToken(state) !== null

export const getLoginUser = (state: State) => state.login.loginData?.user

/**
 * "<token_type> <access_token>" of the signed-in reader ("Bearer" when the type is blank), or
 * null for a guest: the value the request client sends to the newspaper's own hosts.
 */
export const getReaderAuthorization = (state: State): string | null => {
  const accessToken = getAccessToken(state)
  if (accessToken === null) return null
  const type: unknown = state.login.loginData?.token?.token_type
  return `${typeof type === 'string' && type.trim() !== '' ? type : 'Bearer'} ${accessToken}`
}
