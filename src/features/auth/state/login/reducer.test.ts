/*
 * Feeds bare actions, with a type and no payload, straight to the login reducer, with no store or
 * saga involved, and compares the whole resulting state.
 */
import { loginActionTypes } from './actionTypes'
import { initialState, loginReducer } from './reducer'
import type { LoginState } from './reducer'

/**
 * isSkipped differs from its initial value, so a case that reset the whole slice could not pass
 * for one that clears loginData alone.
 */
const signedIn: LoginState = {
  ...initialState,
  isSkipped: true,
  loginData: {
    message: { code: 200, message: 'تم', newUser: 0 },
    token: { token_type: 'Bearer', access_token: 'abc' },
    user: {},
  },
}

it.each([
  loginActionTypes.FETCH_LOGIN,
  loginActionTypes.FETCH_USER_LOGOUT,
  loginActionTypes.FETCH_USER_LOGOUT_SUCCESS,
  loginActionTypes.EMPTY_LOGIN_DATA,
])('%s clears the login record and keeps the other fields', (type) => {
  expect(loginReducer(signedIn, { type })).toEqual({ ...signedIn, loginData: null })
})

it('returns the same record for an action it does not handle', () => {
  expect(loginReducer(signedIn, { type: loginActionTypes.FORGOT_PASSWORD_REQUEST })).toBe(signedIn)
})
