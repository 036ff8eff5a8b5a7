/*
 * Covers how a caught value is read: whether the server answered, which text it sent, and how
 * foreign errors are wrapped. Replies are built with the real HTTP library, so the helpers' own
 * property checks are tested against its actual error objects.
 */
import { AxiosError, isAxiosError } from 'axios'

import {
  failureOf,
  getErrorMessage,
  getServerMessage,
  hasServerReply,
  toApiError,
} from './apiError'
import { InvalidRequestError, UnreadableReplyError } from './requestIds'

const withReply = (data: unknown) =>
  new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: {} as never,
      data,
    },
  )

describe('getServerMessage', () => {
  // Only a text `message`, or a record holding one, is passed on; the record's `code` is ignored.
  // The other bodies give "" instead of throwing.
  it.each([
    ['a text message', { message: 'البريد مستخدم' }, 'البريد مستخدم'],
    ['a message record', { message: { code: 401, message: 'غير مصرح' } }, 'غير مصرح'],
    ['a numeric message', { message: 5 }, ''],
    ['a text body', '<html>error</html>', ''],
    ['no body', null, ''],
    ['a list body', [{ message: 'x' }], ''],
  ])('reads %s', (_, data, expected) => {
    expect(getServerMessage(withReply(data))).toBe(expected)
  })

  it('gives "" when no reply came', () => {
    expect(getServerMessage(new AxiosError('Network Error', 'ERR_NETWORK'))).toBe('')
  })
})

describe('other helpers', () => {
  it('tells a reply apart from a failure without one', () => {
    expect(hasServerReply(withReply({}))).toBe(true)
    expect(hasServerReply(new AxiosError('Network Error'))).toBe(false)
    // A plain Error lacks the `isAxiosError` mark, so it fails before its `response` is looked at.
    expect(hasServerReply(new Error('x'))).toBe(false)
  })

  it('passes an ApiError on unchanged and wraps anything else', () => {
    const error = withReply({})
    // `toBe` compares identity: a copy with equal fields would fail.
    expect(toApiError(error)).toBe(error)
    const wrapped = toApiError(new TypeError('boom'))
    expect(wrapped.message).toBe('boom')
    expect(wrapped.response).toBeUndefined()
    // Built without the HTTP library, yet one of its failures to every reader of errors.
    expect(isAxiosError(wrapped)).toBe(true)
    // The wrapper carries the mark itself, so passing a failure through twice adds no second
    // layer.
    expect(toApiError(wrapped)).toBe(wrapped)
    expect(getErrorMessage(undefined)).toBe('')
  })
})

describe('failureOf', () => {
  it.each([
    ['an error status', withReply({ message: 'x' }), true],
    ['an unreadable reply', new UnreadableReplyError('list'), true],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a request never sent', new InvalidRequestError('writer id'), false],
  ])('after %s says whether a reply came', (_, error, hasReply) => {
    // `UnreadableReplyError` counts by its class, since a reply did arrive; the last two rows have
    // neither that class nor a `response`.
    expect(failureOf(error)).toEqual({ hasReply })
  })
})
