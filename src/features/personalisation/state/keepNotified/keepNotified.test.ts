/*
 * Runs the notification categories slice, reducer and saga together, against mocked HTTP replies
 * and checks what is left in the store. A test arranges its replies on `env.plain`, dispatches an
 * action and waits with `settle()`; a check placed before that wait sees only what asking changed.
 * The cases cover late and missing replies, and how forgetting the selection differs from
 * forgetting everything.
 */
import { readerSignedOut } from '@/core/session/signedOut'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  getListOfNotification,
  getSelectedNotification,
  initialState,
  keepNotifiedReducer,
  keepNotifiedSaga,
  removeNotificationInfo,
  removeSelectedNotification,
  sendSelectedNotification,
} from './slice'
import type { KeepNotifiedState } from './slice'

const env = networkedStoreEach({
  reducers: { keepNotified: keepNotifiedReducer },
  sagas: [keepNotifiedSaga],
  reader: 'reader',
})

const state = (): KeepNotifiedState => env.store.getState().keepNotified
const saved = { message: { code: 200, message: 'تم الحفظ' } }
/**
 * The reply must be arranged before this is called, because the wait inside it lets the request
 * run to its end.
 */
const send = async (tid = '4') => {
  env.store.dispatch(sendSelectedNotification({ tid }))
  await settle()
}

describe('sending the categories', () => {
  it.each([
    ['a send', () => sendSelectedNotification({ tid: '4' })],
    ['a read of the reader’s categories', () => getSelectedNotification()],
  ])('%s empties the last result at once, even when the reply will equal it', async (_, action) => {
    // `reply`, unlike `replyOnce`, goes on answering, so the first send and the action under test
    // both get `saved`.
    env.plain.onPost().reply(200, saved)
    await send()
    expect(state().sendSelectedNotificationInfo).toEqual(saved)
    env.store.dispatch(action())
    // Checked with no wait after the dispatch: once a second send was answered, an equal result
    // would be back and the emptying could not be seen.
    expect(state().sendSelectedNotificationInfo).toEqual({})
  })

  it('forgetting everything clears the text a failed send left', async () => {
    env.plain.onPost().replyOnce(500, { message: 'تعذر' })
    await send()
    expect(state()).toMatchObject({ sendSelectedError: 'تعذر', sendFailure: { hasReply: true } })
    env.store.dispatch(removeNotificationInfo())
    expect(state()).toEqual(initialState)
  })
})

describe('the catalogue and the reader’s categories', () => {
  it('keeps only the newer of two catalogue replies that arrive out of order', async () => {
    // The first read is held open while the second is answered with tid 2; tid 1, released last,
    // must not replace it.
    const first = deferredReply()
    env.plain.onGet(/getAPPNotificationsList/).replyOnce(first.handler)
    env.plain.onGet(/getAPPNotificationsList/).replyOnce(200, { code: 200, rows: [{ tid: '2' }] })
    env.store.dispatch(getListOfNotification())
    env.store.dispatch(getListOfNotification())
    await settle()
    first.release([200, { code: 200, rows: [{ tid: '1' }] }])
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      allNotificationList: { code: 200, rows: [{ tid: '2' }] },
    })
  })

  it.each([
    [
      'the catalogue',
      getListOfNotification,
      'onGet',
      { isLoading: false, allNotificationListError: 'Network Error' },
    ],
    [
      'the reader’s categories',
      getSelectedNotification,
      'onPost',
      { isMyNotificationLoading: false, getSelectedError: 'Network Error' },
    ],
  ] as const)('a read of %s without a reply ends its loading', async (_, action, method, after) => {
    // `as const` on the table keeps `method` a literal, 'onGet' or 'onPost', so it can index the
    // mock here.
    env.plain[method]().networkErrorOnce()
    env.store.dispatch(action())
    await settle()
    expect(state()).toMatchObject(after)
  })

  it('forgetting the selection keeps the catalogue; sign-out forgets everything', async () => {
    env.plain.onGet().replyOnce(200, { code: 200, rows: [{ tid: '1' }] })
    env.plain.onPost(/getMyNotificationCategories/).replyOnce(200, { data: [{ tid: 1 }] })
    env.store.dispatch(getListOfNotification())
    env.store.dispatch(getSelectedNotification())
    await settle()
    const before = state()
    env.store.dispatch(removeSelectedNotification())
    // Spreading `before` makes the check cover the flags, error texts and failure records too:
    // none of them may change.
    expect(state()).toEqual({ ...before, getSelectedNotificationInfo: {} })
    env.store.dispatch(readerSignedOut())
    expect(state()).toEqual(initialState)
  })
})
