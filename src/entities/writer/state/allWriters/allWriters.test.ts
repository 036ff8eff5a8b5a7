/*
 * Runs the writers slice and its saga in a store with mocked network replies, covering the
 * catalogue, the followed writers, their details, the onboarding picks, and follow and unfollow
 * requests. A test arranges a reply, dispatches an action, waits with settle, then reads the state
 * or the request that was sent. The reply must be arranged before the dispatch, and the state read
 * after settle, except where a test looks at what changes at once.
 */
import { CONTENT_SERVICE_TOKEN } from '@/core/config/buildSettings'
import { deferredReply, firstSent, networkedStoreEach, settle } from '@test-utils'

import {
  allWritersReducer,
  allWritersSaga,
  deselectAllWriters,
  emptySelectedAuthors,
  emptySelectedAuthorsInfo,
  emptySelectedWritersDataFromOnboard,
  emptySendAuthorInfo,
  fetchAllSelectedWritersDetails,
  fetchAllWriters,
  getAllWritersData,
  getSelectedAllWritersDetailsData,
  getSelectedAuthors,
  removeAuthor,
  sendSelectedAuthor,
  setSelectedDataFromOnboard,
} from './slice'
import type { AllWritersState } from './slice'

/**
 * The base addresses the expected urls start with: the first for the catalogue and the details,
 * the second for the requests about followed writers.
 */
const C = 'https://news.test/content/'
const U = 'https://news.test/ums/'

const env = networkedStoreEach({
  reducers: { allWriters: allWritersReducer },
  sagas: [allWritersSaga],
  reader: 'reader',
})

/**
 * A function, not a value, because each dispatch may replace the state object; a copy taken
 * earlier would go stale.
 */
const state = (): AllWritersState => env.store.getState().allWriters
const catalogueRows = () => getAllWritersData({ allWriters: state() })
/**
 * Brings the store to a known list of followed writers by way of a real request. The reply is used
 * up by that request, so a test can arrange its own afterwards.
 */
const followed = async (...tids: string[]) => {
  env.plain.onPost(/getFavoriteAuthor/).replyOnce(200, { data: tids.map((tid) => ({ tid })) })
  env.store.dispatch(getSelectedAuthors())
  await settle()
}
/**
 * Fills the catalogue with one named row per id. The rows carry no isSelected, which the marking
 * tests rely on.
 */
const catalogue = async (...tids: string[]) => {
  env.plain.onGet(/applist\/authors/).replyOnce(200, {
    rows: tids.map((tid) => ({ tid, name: `كاتب ${tid}` })),
    pager: { current_page: 0 },
  })
  env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
  await settle()
}
const sent = () => firstSent(env.plain)

describe('what each request sends', () => {
  // Each row holds a title, the action, the part of the request that must match and the expected
  // authorization. In the list case '31,x&y=1,32, 33' splits at the commas, 'x&y=1' is dropped and
  // ' 33' loses its space, which leaves 31,32,33. The number 31 goes out as the text '31'.
  it.each([
    [
      'the catalogue',
      () => fetchAllWriters({ items_per_page: 50 }),
      { method: 'get', url: `${C}api/v2/applist/authors?items_per_page=50` },
      `Bearer ${CONTENT_SERVICE_TOKEN}`,
    ],
    [
      'the followed writers’ details, ids joined by "+", without a token',
      () => fetchAllSelectedWritersDetails({ tid: '12+15', items_per_page: 100 }),
      { method: 'get', url: `${C}api/v2/sections/writer/12+15?items_per_page=100` },
      undefined,
    ],
    [
      'the followed writers',
      () => getSelectedAuthors(),
      { method: 'post', url: `${U}api/ums/v1/getFavoriteAuthor`, body: undefined },
      'Bearer reader-token',
    ],
    [
      'a whole list, what is no id dropped',
      () => sendSelectedAuthor({ tid: '31,x&y=1,32, 33', isList: true }),
      {
        method: 'post',
        url: `${U}api/ums/v1/addFavoriteAuthor?tid=31,32,33`,
        body: { tid: '31,32,33', isList: true },
      },
      'Bearer reader-token',
    ],
    [
      'an empty list, as the last writer leaves',
      () => sendSelectedAuthor({ tid: '', isList: true }),
      {
        method: 'post',
        url: `${U}api/ums/v1/addFavoriteAuthor?tid=`,
        body: { tid: '', isList: true },
      },
      'Bearer reader-token',
    ],
    [
      'one follow',
      () => sendSelectedAuthor({ tid: 31, isList: false }),
      {
        method: 'post',
        url: `${U}api/ums/v1/addFavoriteAuthor?tid=31`,
        body: { tid: '31', isList: false },
      },
      'Bearer reader-token',
    ],
    [
      'an unfollow',
      () => removeAuthor({ tid: '31' }),
      { method: 'post', url: `${U}api/ums/v1/removeFavoriteAuthor?tid=31`, body: { tid: '31' } },
      'Bearer reader-token',
    ],
  ])('%s', async (_, action, request, authorization) => {
    // One reply serves every row of the table: rows for the reading requests, message.code 200 for
    // the follow and unfollow ones.
    env.plain.onAny().reply(200, { rows: [], message: { code: 200 } })
    env.store.dispatch(action())
    await settle()
    expect(sent()).toMatchObject(request)
    // Compared on its own and exactly, so a token sent with the details request, which expects
    // undefined, fails the test.
    expect(sent().authorization).toBe(authorization)
  })

  // A list drops a bad id and sends the rest, but a single follow has nothing left to send. The
  // failure carries the id as given and its requestId, and hasReply is false since no request went
  // out.
  it('sends no single follow whose id is not made of digits, and says it failed', async () => {
    env.store.dispatch(sendSelectedAuthor({ tid: '31/../x', isList: false, requestId: 2 }))
    await settle()
    expect(env.plain.history.post).toHaveLength(0)
    expect(state()).toMatchObject({
      isLoading: false,
      followFailure: { tid: '31/../x', wasFollowed: false, requestId: 2 },
      sendFailure: { hasReply: false },
    })
  })
})

describe('the catalogue and the details', () => {
  // The undefined before the first reply lets a screen tell "not loaded yet" from an empty list.
  it('are absent before their first reply, then offer their rows', async () => {
    expect(catalogueRows()).toBeUndefined()
    expect(getSelectedAllWritersDetailsData({ allWriters: state() })).toBeUndefined()
    await catalogue('7', '8')
    expect(catalogueRows()).toEqual([
      { tid: '7', name: 'كاتب 7' },
      { tid: '8', name: 'كاتب 8' },
    ])
    expect(state()).toMatchObject({ isLoading: false, error: '' })
  })

  // The first request is held open while the second is answered with writer 2. Releasing writer 1
  // afterwards must leave the rows alone. The handlers are used in the order they were added, so
  // the deferred one has to be registered first.
  it('keeps only the newer of two catalogue replies that arrive out of order', async () => {
    const first = deferredReply()
    env.plain.onGet(/applist\/authors/).replyOnce(first.handler)
    env.plain.onGet(/applist\/authors/).replyOnce(200, { rows: [{ tid: '2' }] })
    env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
    env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
    await settle()
    first.release([200, { rows: [{ tid: '1' }] }])
    await settle()
    expect(catalogueRows()).toEqual([{ tid: '2' }])
  })

  // A reply with status 200 but no rows is a failure too, with an empty error text; hasReply is
  // what sets it apart from a lost connection or a time-out.
  it.each([
    ['an error status', () => env.plain.onGet().replyOnce(500, { message: 'تعذر' }), 'تعذر', true],
    ['a reply without rows', () => env.plain.onGet().replyOnce(200, { data: [] }), '', true],
    ['no reply', () => env.plain.onGet().networkErrorOnce(), 'Network Error', false],
    ['a time-out', () => env.plain.onGet().timeoutOnce(), expect.stringMatching(/^timeout/), false],
  ])('after %s stores the failure and ends the loading', async (_, arrange, error, hasReply) => {
    // A catalogue is loaded first so that the last check can prove a failed reload keeps the old
    // rows.
    await catalogue('7')
    arrange()
    env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
    await settle()
    expect(state()).toMatchObject({ isLoading: false, error })
    expect(state().catalogueFailure).toEqual({ hasReply })
    expect(catalogueRows()).toEqual([{ tid: '7', name: 'كاتب 7' }])
  })

  // The order matters: the failure is stored, then a successful list send must leave it standing,
  // and only the next good catalogue sets it to null.
  it('forgets the catalogue failure once a catalogue arrives, and no send touches it', async () => {
    env.plain.onGet().replyOnce(500, { message: 'تعذر' })
    env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
    await settle()
    env.plain.onPost(/addFavoriteAuthor/).replyOnce(200, { message: { code: 200 } })
    env.store.dispatch(sendSelectedAuthor({ tid: '7', isList: true }))
    await settle()
    expect(state().catalogueFailure).toEqual({ hasReply: true })
    await catalogue('7')
    expect(state().catalogueFailure).toBeNull()
  })
})

describe('marking the onboarding picks on the catalogue', () => {
  // setSelectedDataFromOnboard only stores the picks; deselectAllWriters then sets each row's mark
  // from them. With picks 7 and 9, rows 7, 8 and 9 read true, false, true. Once the picks are
  // emptied, the same action turns every mark to false.
  it('marks exactly the accepted writers, and clears every mark for none', async () => {
    await catalogue('7', '8', '9')
    env.store.dispatch(setSelectedDataFromOnboard(['7', '9']))
    env.store.dispatch(deselectAllWriters())
    const marks = () => catalogueRows()?.map((row) => row.isSelected)
    expect(marks()).toEqual([true, false, true])
    env.store.dispatch(emptySelectedWritersDataFromOnboard())
    env.store.dispatch(deselectAllWriters())
    expect(marks()).toEqual([false, false, false])
  })

  it('keeps the rows when their marks are already right, and does nothing without rows', async () => {
    const before = state()
    env.store.dispatch(deselectAllWriters())
    expect(state()).toEqual(before)
    await catalogue('7')
    env.store.dispatch(deselectAllWriters())
    // Taken after one marking, since freshly loaded rows have no mark yet. The next marking finds
    // nothing to change and must return the very same array, so readers that compare by reference
    // see no update.
    const rows = catalogueRows()
    env.store.dispatch(deselectAllWriters())
    expect(catalogueRows()).toBe(rows)
  })
})

describe('the emptying actions', () => {
  // Fills the fields the emptying actions clear, and the catalogue as well. Without this, an
  // action that cleared too much would go unnoticed, because the field would have been empty
  // anyway.
  beforeEach(async () => {
    await catalogue('7')
    await followed('7')
    env.plain.onGet(/sections\/writer/).replyOnce(200, { rows: [{ tid: '7' }] })
    env.plain.onPost(/addFavoriteAuthor/).replyOnce(200, { message: { code: 200 } })
    env.store.dispatch(fetchAllSelectedWritersDetails({ tid: '7', items_per_page: 100 }))
    env.store.dispatch(sendSelectedAuthor({ tid: '7', isList: true }))
    env.store.dispatch(setSelectedDataFromOnboard(['7']))
    await settle()
  })

  it.each([
    [
      'EMPTY_SELECTED_AUTHORS_INFO',
      emptySelectedAuthorsInfo,
      { sendAuthorInfo: {}, selectedAuthorsData: {}, allSelectedWritersDetailsList: [] },
    ],
    ['EMPTY_SELECTED_AUTHORS', emptySelectedAuthors, { allSelectedWritersDetailsList: [] }],
    ['EMPTY_SEND_AUTHOR_INFO', emptySendAuthorInfo, { sendAuthorInfo: {} }],
    [
      'EMPTY_SELECTED_WRITERS_DATA_FROM_ONBOARD',
      emptySelectedWritersDataFromOnboard,
      { selectedDataFromOnboard: [] },
    ],
  ])('%s forgets only its own fields', (_, empty, forgotten) => {
    // The expected state is the earlier one with just the listed fields overwritten, so any other
    // change fails. The catalogue is also compared by reference, which shows that it was not
    // rebuilt.
    const before = state()
    env.store.dispatch(empty())
    expect(state()).toEqual({ ...before, ...forgotten })
    expect(state().allWritersData).toBe(before.allWritersData)
  })
})

describe('following a writer', () => {
  // Only the reply's message object is kept, not the whole reply. isList is left out here, and the
  // send is still accepted.
  it('keeps the accepted reply’s message', async () => {
    env.plain.onPost(/addFavoriteAuthor/).replyOnce(200, { message: { code: 200, message: 'تم' } })
    env.store.dispatch(sendSelectedAuthor({ tid: '31', requestId: 4 }))
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      sendAuthorInfo: { code: 200, message: 'تم' },
      followFailure: null,
    })
  })

  // The refusal is in the body, code 422 under HTTP status 200. For a list it is stored as
  // sendAuthorInfo and both failure fields stay null; the single follow below treats a refusal
  // differently.
  it('keeps a whole list’s refusal for its screen to show, and undoes no single follow', async () => {
    env.plain.onPost(/addFavoriteAuthor/).replyOnce(200, { message: { code: 422, message: 'لا' } })
    env.store.dispatch(sendSelectedAuthor({ tid: '31,32', isList: true }))
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      sendAuthorInfo: { code: 422, message: 'لا' },
      followFailure: null,
      sendFailure: null,
    })
  })

  // For a single follow, a code of 409 inside a 200 reply is a failure like a lost connection, and
  // only hasReply differs. sendAuthorInfo stays empty. followFailure returns the requestId 4 and
  // wasFollowed false, the state from before the press.
  it.each([
    [
      'a reply that refuses',
      () =>
        env.plain
          .onPost(/addFavoriteAuthor/)
          .replyOnce(200, { message: { code: 409, message: 'لا' } }),
      'لا',
      true,
    ],
    [
      'no reply',
      () => env.plain.onPost(/addFavoriteAuthor/).networkErrorOnce(),
      'Network Error',
      false,
    ],
  ])(
    'after %s tells the press that asked, so its screen undoes it',
    async (_, arrange, error, hasReply) => {
      arrange()
      env.store.dispatch(sendSelectedAuthor({ tid: '31', requestId: 4 }))
      await settle()
      expect(env.types().slice(-1)).toEqual(['SEND_SELECTED_AUTHOR_ERROR'])
      expect(state()).toMatchObject({
        isLoading: false,
        error,
        followFailure: { tid: '31', wasFollowed: false, requestId: 4, error },
        sendFailure: { hasReply },
        sendAuthorInfo: {},
      })
    },
  )

  // The two failures are equal in content, so only a new object each time lets a screen that
  // compares by reference notice the second. networkError is used without "Once" because both
  // sends must fail.
  it('gives each failed list send a new failure, so a screen sees the second one too', async () => {
    env.plain.onPost(/addFavoriteAuthor/).networkError()
    env.store.dispatch(sendSelectedAuthor({ tid: '31', isList: true }))
    await settle()
    const first = state().sendFailure
    env.store.dispatch(sendSelectedAuthor({ tid: '31', isList: true }))
    await settle()
    expect(state().sendFailure).toEqual({ hasReply: false })
    expect(state().sendFailure).not.toBe(first)
    expect(state().followFailure).toBeNull()
  })
})

describe('unfollowing a writer', () => {
  // The check before settle is the point: the row leaves the list during the dispatch, ahead of
  // the reply. The number 31 must match the row whose tid is the text '31'.
  it('drops the writer at once and keeps it dropped when the service agrees', async () => {
    await followed('31', '32')
    env.plain.onPost(/removeFavoriteAuthor/).replyOnce(200, { message: { code: 200 } })
    env.store.dispatch(removeAuthor({ tid: 31 }))
    expect(state().selectedAuthorsData.data).toEqual([{ tid: '32' }])
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      selectedAuthorsData: { data: [{ tid: '32' }] },
    })
  })

  // The refusing code is the text '500' here, so codes must be understood as text as well as
  // numbers. The error text goes into followFailure while the slice's own error stays empty, and
  // wasFollowed true tells the screen to show the writer as followed again.
  it.each([
    [
      'a reply that refuses',
      () =>
        env.plain
          .onPost(/removeFavoriteAuthor/)
          .replyOnce(200, { message: { code: '500', message: 'لا' } }),
      'لا',
    ],
    [
      'no reply',
      () => env.plain.onPost(/removeFavoriteAuthor/).networkErrorOnce(),
      'Network Error',
    ],
  ])('after %s puts the writer back without storing an error', async (_, arrange, error) => {
    // Loaded first so that there is a row to drop and then put back.
    await followed('31')
    arrange()
    env.store.dispatch(removeAuthor({ tid: '31', requestId: 9 }))
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      error: '',
      selectedAuthorsData: { data: [{ tid: '31' }] },
      followFailure: { tid: '31', wasFollowed: true, requestId: 9, error },
    })
  })
})

// The reply is a bare array, which must not be stored as the followed data. The field stays an
// empty object and the loading flag is still cleared, so a screen does not wait forever.
it('takes a followed-writers reply that is no record as no writers', async () => {
  env.plain.onPost(/getFavoriteAuthor/).replyOnce(200, ['31'])
  env.store.dispatch(getSelectedAuthors())
  await settle()
  expect(state()).toMatchObject({ selectedAuthorsData: {}, selectedAuthorLoading: false })
})
