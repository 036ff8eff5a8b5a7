import { loginActionTypes } from './actionTypes'
import type { LoginData } from './reducer'

export const fetchLoginSuccess = (loginData: LoginData) => ({
  type: loginActionTypes.FETCH_LOGIN_SUCCESS,
  payload: loginData,
})
export const userLoginSkipped = () => ({ type: loginActionTypes.LOGIN_SKIPPED })
export const fetchUserLogout = () => ({ type: loginActionTypes.FETCH_USER_LOGOUT })
export const emptyLoginData = () => ({ type: loginActionTypes.EMPTY_LOGIN_DATA })

export const loginActions = { fetchLoginSuccess, userLoginSkipped, fetchUserLogout, emptyLoginData }
