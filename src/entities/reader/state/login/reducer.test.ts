/*
 * Feeds single actions to the login reducer, without a store, and compares the whole resulting
 * state, so a field changed by mistake fails as surely as one left unchanged. It also pins when
 * the reducer must hand back the very same object.
 */
import {
  emptyForgotPasswordResponse,
  emptyLoginData,
  fetchLogin,
  fetchLoginFailed,
  fetchLoginSuccess,
  requestForgotPassword,
  userLogout,
  userLogoutSuccess,
  initialState,
  loginReducer,
} from './slice'
import type { LoginState } from './slice'

/**
 * Starts with values unlike the initial ones, so that clearing a field is visible. Guest mode is
 * on beside login data, a mix a successful sign-in would not leave, to show which actions leave
 * the flag alone.
 */
const signedIn: LoginState = {
  ...initialState,
  isSkipped: true,
  error: 'قديم',
  forgotPasswordResponse: { message: { code: 200 } },
  loginData: {
    message: { code: 200, message: 'تم', newUser: 0 },
    token: { token_type: 'Bearer', access_token: 'abc' },
    user: {},
  },
}

// The third item lists only the differences from signedIn: the failed sign-in, for example, names
// no loginData, so the old record must survive it.
it.each([
  ['sign-in request', fetchLogin({}), { loginData: null, isLoading: true, error: '' }],
  [
    'sign-in failure',
    fetchLoginFailed({ error: 'خطأ' }),
    { error: 'خطأ', isLoading: false, failure: { hasReply: true } },
  ],
  ['sign-out', userLogout({ authorization: 'Bearer abc' }), { loginData: null }],
  ['sign-out reply', userLogoutSuccess(), { loginData: null }],
  ['empty login data', emptyLoginData(), { loginData: null, isLoading: false, error: '' }],
  [
    'reset request',
    requestForgotPassword({ email: 'a@b.test' }),
    { isLoading: true, error: '', forgotPasswordResponse: {} },
  ],
  [
    'empty reset reply',
    emptyForgotPasswordResponse(),
    { isLoading: false, error: '', forgotPasswordResponse: {} },
  ],
])('%s changes only its fields; guest mode stays', (_, action, change) => {
  expect(loginReducer(signedIn, action)).toEqual({ ...signedIn, ...change })
})

it('empties an already empty reset reply without a new state, so its readers do not redraw', () => {
  // toBe compares identity, since an equal copy would still make selectors of that field report a
  // change.
  const opened = loginReducer(initialState, emptyForgotPasswordResponse())
  expect(opened).toBe(initialState)
})

it('stores the reply handed in as loginData and ends guest mode, as the sign-up screens send it', () => {
  const reply = {
    message: { code: 200, message: 'تم', newUser: 1 },
    token: { token_type: 'Bearer', access_token: 'new' },
    user: { id: 7 },
  }
  // Written out by hand to fix the type string and payload shape that other dispatchers rely on.
  const action = { type: 'FETCH_LOGIN_SUCCESS', payload: { loginData: reply } }
  expect(fetchLoginSuccess({ loginData: reply })).toEqual(action)
  expect(loginReducer(signedIn, action)).toEqual({
    ...signedIn,
    loginData: reply,
    isSkipped: false,
    isLoading: false,
    error: '',
  })
})

it('returns the same record for an action it does not handle', () => {
  expect(loginReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn)
})
