/*
 * Checks how the Authorization value is built from the stored token record, and that an unusable
 * token gives null instead of a header with a blank or odd value.
 */
import { initialState } from './slice'
import type { LoginState } from './slice'
import { getReaderAuthorization } from './selectors'

/**
 * The cast lets a case store malformed tokens, such as a number or bare text, that the declared
 * type would refuse.
 */
const withToken = (token: unknown): { login: LoginState } => ({
  login: { ...initialState, loginData: { token } as LoginState['loginData'] },
})

describe("the reader's Authorization value", () => {
  it.each([
    ['its token type', { token_type: 'JWT', access_token: 'abc' }, 'JWT abc'],
    ['"Bearer" without a type', { access_token: 'abc' }, 'Bearer abc'],
    ['"Bearer" for a blank type', { token_type: ' ', access_token: 'abc' }, 'Bearer abc'],
    ['none for an empty token', { token_type: 'JWT', access_token: '' }, null],
    ['none for a token that is not text', { access_token: 7 }, null],
    ['none for a token that is no record', 'abc', null],
  ])('is made of %s', (_, token, expected) => {
    expect(getReaderAuthorization(withToken(token))).toBe(expected)
  })

  it('is none for a guest', () => {
    expect(getReaderAuthorization({ login: initialState })).toBeNull()
  })
})
