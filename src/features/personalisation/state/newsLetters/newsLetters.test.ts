/*
 * Runs the newsletters slice against mocked HTTP replies, checking first what each read sends and
 * then what the store keeps. The requests are compared whole: method, address, body and
 * authorization. The later tests check that reading the subscriptions leaves the catalogue's flag
 * and text alone, and that each way of forgetting clears its own share of the state.
 */
import { CONTENT_SERVICE_TOKEN } from '@/core/config/buildSettings'
import { readerSignedOut } from '@/core/session/signedOut'
import { firstSent, networkedStoreEach, settle } from '@test-utils'

import {
  emptySelectedNewsLettersInfo,
  emptySelectedNewsletterDataFromOnboard,
  getMyNewsletters,
  getSelectedNewsletters,
  initialState,
  newsLettersReducer,
  newsLettersSaga,
  sendSelectedNewsLetters,
  setSelectedDataFromNewsLetterOnboard,
} from './slice'
import type { NewsLettersState } from './slice'

const U = 'https://news.test/ums/'

const env = networkedStoreEach({
  reducers: { newsLetters: newsLettersReducer },
  sagas: [newsLettersSaga],
  reader: 'reader',
})

const state = (): NewsLettersState => env.store.getState().newsLetters

describe('what each request sends', () => {
  // The two reads differ in their token: the catalogue goes out with the fixed content token, the
  // subscriptions with the token of the signed-in reader.
  it.each([
    [
      'the catalogue',
      () => getSelectedNewsletters(),
      'get',
      `${U}api/ums/v1/getAPPNewslettersList`,
      undefined,
      `Bearer ${CONTENT_SERVICE_TOKEN}`,
    ],
    [
      'the reader’s subscriptions',
      () => getMyNewsletters(),
      'post',
      `${U}api/ums/v1/getMyNewsletters`,
      undefined,
      'Bearer reader-token',
    ],
  ])('%s', async (_, action, method, url, body, authorization) => {
    // `onAny` answers whatever method is used, so a wrong one shows up in the comparison below.
    // The body has `code`, `data` and `message`, enough for either read.
    env.plain.onAny().reply(200, { code: 200, data: [], message: { code: 200 } })
    env.store.dispatch(action())
    await settle()
    expect(firstSent(env.plain)).toEqual({ method, url, body, authorization })
  })
})

describe('the reader’s subscriptions', () => {
  it.each([
    [
      'a reply',
      () => env.plain.onPost().replyOnce(200, { data: [{ tid: 3 }] }),
      { myNewsLetters: { data: [{ tid: 3 }] }, myNewsError: '' },
    ],
    [
      'an error status',
      () => env.plain.onPost().replyOnce(401, { message: 'سجل الدخول' }),
      { myNewsLetters: {}, myNewsError: 'سجل الدخول', error: '' },
    ],
  ])('after %s end their own loading flag only', async (_, arrange, expected) => {
    // The reply is arranged inside the test, since the table is built before `env.plain` is ready
    // for use.
    arrange()
    env.store.dispatch(getMyNewsletters())
    // Checked before the wait, while the read is still under way: its own flag is up and the
    // shared `isLoading` is not.
    expect(state()).toMatchObject({ isMyNewsLoading: true, isLoading: false })
    await settle()
    expect(state()).toMatchObject({ isMyNewsLoading: false, ...expected })
  })
})

it('emptying keeps the catalogue and the onboarding picks, and sign-out forgets everything', async () => {
  env.plain.onGet(/getAPPNewslettersList/).replyOnce(200, { code: 200, data: [{ id: 3 }] })
  env.plain.onPost(/getMyNewsletters/).replyOnce(200, { data: [{ tid: 3 }] })
  env.plain.onPost(/addNewsletters/).replyOnce(200, { message: { code: 200 } })
  env.store.dispatch(getSelectedNewsletters())
  env.store.dispatch(getMyNewsletters())
  env.store.dispatch(sendSelectedNewsLetters({ tid: '3' }))
  // A plain state change without a request, so its place among the sends and reads does not
  // matter.
  env.store.dispatch(setSelectedDataFromNewsLetterOnboard([3]))
  await settle()
  const before = state()
  env.store.dispatch(emptySelectedNewsLettersInfo())
  // The replies above filled every part of the state that could be lost, so spreading `before`
  // shows that just these two fields were emptied.
  expect(state()).toEqual({ ...before, sendNewsLettersInfo: {}, myNewsLetters: {} })
  env.store.dispatch(emptySelectedNewsletterDataFromOnboard())
  expect(state().selectedDataFromNewsLetterOnboard).toEqual([])
  // Emptying the onboarding picks must not touch the catalogue either.
  expect(state().selectedNewsLettersData).toEqual({ code: 200, data: [{ id: 3 }] })
  env.store.dispatch(readerSignedOut())
  expect(state()).toEqual(initialState)
})
