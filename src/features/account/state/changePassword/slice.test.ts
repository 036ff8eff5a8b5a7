/*
 * Runs the password-change slice and its saga against a mocked service. Each test arranges a
 * reply, dispatches through send, which waits for the work to settle, and then reads the slice.
 */
import { networkedStoreEach, settle } from '@test-utils'

import { changePassword, emptyPasswordResponse, newPasswordSaga } from './slice'

const URL = 'https://news.test/ums/api/ums/v1/changePassword'

const h = networkedStoreEach({ reader: 'reader', sagas: [newPasswordSaga] })
const slice = () => h.store.getState().changePassword

const send = async () => {
  // The & and ? would be altered or cut in an address, so these values show that the passwords
  // arrive intact in the body.
  h.store.dispatch(changePassword({ password: 'new pass&1', old_password: 'old?pass' }))
  await settle()
}

describe('the password change', () => {
  it('sends both passwords in the body only and stores the reply whole', async () => {
    h.plain.onPost(URL).reply(200, { message: { code: 200, message: 'ok' } })
    await send()
    const sent = h.plain.history.post[0]
    expect(sent.url).toBe(URL)
    expect(JSON.parse(String(sent.data))).toEqual({
      password: 'new pass&1',
      old_password: 'old?pass',
    })
    expect(sent.headers?.Authorization).toBe('Bearer reader-token')
    expect(slice()).toMatchObject({ response: { message: { code: 200 } }, isLoading: false })
  })

  // An answered failure keeps the service's text and sets hasReply; a lost connection or a
  // time-out leaves an empty text and hasReply false.
  it.each([
    ['an error status', () => h.plain.onPost(URL).reply(500, { message: 'عطل' }), 'عطل', true],
    ['no reply', () => h.plain.onPost(URL).networkError(), '', false],
    ['a time-out', () => h.plain.onPost(URL).timeout(), '', false],
  ])('ends loading after %s and keeps it for the screen', async (_, arrange, error, hasReply) => {
    arrange()
    await send()
    expect(slice()).toMatchObject({ isLoading: false, error, response: {}, failure: { hasReply } })
  })

  it('empties the reply and the failure but keeps the last error text', async () => {
    h.plain.onPost(URL).replyOnce(500, { message: 'عطل' })
    await send()
    // Code 0 arrives with HTTP 200, so it is stored as a reply and the error of the first attempt
    // stays.
    h.plain.onPost(URL).replyOnce(200, { message: { code: 0, message: 'لا تتطابق' } })
    await send()
    expect(slice().response).toEqual({ message: { code: 0, message: 'لا تتطابق' } })
    h.store.dispatch(emptyPasswordResponse())
    expect(slice()).toEqual({ response: {}, isLoading: false, failure: null, error: 'عطل' })
  })
})
