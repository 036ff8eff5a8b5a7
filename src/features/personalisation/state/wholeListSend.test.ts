/*
 * Runs one set of tests over three slices that send a whole list of ids, so that the rules they
 * share cannot drift apart. A table describes each slice by its address, its state fields and what
 * it keeps of a reply, and the tests take their expected values from that table. They follow a
 * send from the payload's text to the posted ids, then from the reply or the failure to the state
 * left behind.
 */
import type { Reducer } from '@reduxjs/toolkit'

import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  allSiteCategoriesReducer,
  allSiteCategoriesSaga,
  sendSelectedTopic,
} from './allSiteCategories/slice'
import {
  keepNotifiedReducer,
  keepNotifiedSaga,
  sendSelectedNotification,
} from './keepNotified/slice'
import { newsLettersReducer, newsLettersSaga, sendSelectedNewsLetters } from './newsLetters/slice'
import type { WholeListPayload } from './wholeListSend'

const U = 'https://news.test/ums/'

/**
 * The three whole-list sends differ in where the ids travel and in what they keep of a reply;
 * the rules they share run on each.
 */
type Kind = {
  name: string
  /**
   * Used both as the reducer's key in the store and to read the state back, so the two cannot
   * differ.
   */
  slice: string
  reducer: Reducer
  saga: () => Generator
  send: (payload: WholeListPayload) => { type: string; payload: WholeListPayload }
  /** The address a send of these ids goes to. */
  urlOf: (ids: string) => string
  /** What the slice keeps of a reply's `message` record, and where. */
  outcome: string
  /**
   * Turns a reply's `message` record into the value expected in the `outcome` field.
   */
  kept: (message: object) => object
  /**
   * The name of the state field that holds the text of a failed send.
   */
  error: string
  /** A send empties the last outcome at once, so a failure leaves none. */
  clearsOnRequest: boolean
}

const KINDS: Kind[] = [
  {
    name: 'favourite topics',
    slice: 'allSiteCategories',
    reducer: allSiteCategoriesReducer,
    saga: allSiteCategoriesSaga,
    send: sendSelectedTopic,
    // The ids travel in the address as well as in the body.
    urlOf: (ids) => `${U}api/ums/v1/addFavoriteTopics?tid=${ids}`,
    outcome: 'sendTopicInfo',
    kept: (message) => message,
    error: 'error',
    clearsOnRequest: false,
  },
  {
    name: 'newsletters',
    slice: 'newsLetters',
    reducer: newsLettersReducer,
    saga: newsLettersSaga,
    send: sendSelectedNewsLetters,
    urlOf: (ids) => `${U}api/ums/v1/addNewsletters?tid=${ids}`,
    outcome: 'sendNewsLettersInfo',
    kept: (message) => message,
    error: 'error',
    clearsOnRequest: false,
  },
  {
    name: 'notification categories',
    slice: 'keepNotified',
    reducer: keepNotifiedReducer,
    saga: keepNotifiedSaga,
    send: sendSelectedNotification,
    // The ids travel in the body only.
    urlOf: () => `${U}api/ums/v1/addNotificationCategories`,
    outcome: 'sendSelectedNotificationInfo',
    // This slice keeps the whole reply, so the record is wrapped again: {code: 409} is expected as
    // {message: {code: 409}}.
    kept: (message) => ({ message }),
    error: 'sendSelectedError',
    clearsOnRequest: true,
  },
]

describe.each(KINDS)('sending the whole list of $name', (kind) => {
  const env = networkedStoreEach({
    reducers: { [kind.slice]: kind.reducer },
    sagas: [kind.saga],
    reader: 'reader',
  })

  // The slice's key is known only at run time, so the store's state is cast to a plain record of
  // records.
  const state = () => (env.store.getState() as Record<string, Record<string, unknown>>)[kind.slice]
  const send = async (tid: string) => {
    env.store.dispatch(kind.send({ tid }))
    await settle()
  }

  // Traced for the first row: the text splits at its commas into 3, 7&x=1, ../8 and 9; the two
  // middle parts are not plain digits and are dropped, which leaves 3,9.
  it.each([
    ['the ids joined, the comma literal, what is no id dropped', '3,7&x=1,../8,9', '3,9'],
    ['an empty list, as the last one leaves', '', ''],
  ])('sends %s, with the reader’s token', async (_, tid, ids) => {
    env.plain.onPost().reply(200, { message: { code: 200 } })
    await send(tid)
    const [request] = env.plain.history.post
    expect(request.url).toBe(kind.urlOf(ids))
    // Holds for all three kinds, whether or not the address repeats the ids. An empty list is
    // still posted, as {tid: ''}.
    expect(JSON.parse(request.data)).toEqual({ tid: ids })
    expect(request.headers?.Authorization).toBe('Bearer reader-token')
  })

  // The code 409 is inside the body of an HTTP 200 reply, so it counts as an answer: it is stored
  // as the outcome and `sendFailure` stays null.
  it('keeps the outcome whatever its code, of the newer of two replies only', async () => {
    const first = deferredReply()
    env.plain.onPost().replyOnce(first.handler)
    env.plain.onPost().replyOnce(200, { message: { code: 409, message: 'لا' } })
    env.store.dispatch(kind.send({ tid: '3' }))
    env.store.dispatch(kind.send({ tid: '3,7' }))
    await settle()
    // The older send is answered last, with another code, so storing it by mistake would show in
    // the check.
    first.release([200, { message: { code: 200, message: 'تم' } }])
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      sendFailure: null,
      [kind.outcome]: kind.kept({ code: 409, message: 'لا' }),
    })
  })

  // `hasReply` separates the rows: an error status or a reply lacking its `message` record is
  // still an answer, a network error or a time-out is not. The second row has no text to show, so
  // its error is ''.
  it.each([
    ['an error status', () => env.plain.onPost().replyOnce(500, { message: 'تعذر' }), 'تعذر', true],
    ['a reply without a message', () => env.plain.onPost().replyOnce(200, { code: 200 }), '', true],
    ['no reply', () => env.plain.onPost().networkErrorOnce(), 'Network Error', false],
    [
      'a time-out',
      () => env.plain.onPost().timeoutOnce(),
      expect.stringMatching(/^timeout/),
      false,
    ],
  ])(
    'after %s says it failed, ends the loading, and keeps the text through a later send',
    async (_, arrange, error, hasReply) => {
      // A send that succeeds comes first, so there is an outcome for the failed one to keep or to
      // have emptied.
      const accepted = { message: { code: 200, message: 'تم' } }
      env.plain.onPost().replyOnce(200, accepted)
      await send('3')
      // Arranged only after the first send has used up its own reply, so the second one meets the
      // failure.
      arrange()
      await send('3')
      expect(state()).toMatchObject({
        isLoading: false,
        [kind.error]: error,
        sendFailure: { hasReply },
        [kind.outcome]: kind.clearsOnRequest ? {} : kind.kept(accepted.message),
      })
      env.plain.onPost().replyOnce(200, accepted)
      await send('3')
      // The good send sets the record back to null but leaves the error text, so the text alone
      // does not mean that the last send failed.
      expect(state()).toMatchObject({ [kind.error]: error, sendFailure: null })
    },
  )
})
