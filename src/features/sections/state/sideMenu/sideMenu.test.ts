/*
 * Drives the side menu slice through a real store and saga, with the HTTP client answered by a
 * mock adapter. Each test arranges replies, dispatches the request, lets it settle and then checks
 * the state through the selectors or the dispatched action types. Replies are also held in a
 * response cache outside the adapter, so a test that needs a second request after a success has to
 * clear it first.
 */
import type MockAdapter from 'axios-mock-adapter'

import { responseCache } from '@/core/http/client'
import { deferredReply, networkedStoreEach, settle, TEST_BASE } from '@test-utils'

import {
  fetchSideMenu,
  sideMenuReducer,
  sideMenuSaga,
  getIsLoading,
  getSideMenuData,
  getSideMenuError,
} from './slice'

const URL = `${TEST_BASE}api/v2/sidemenu`
const row = (title: string, uuid: string) => ({ title, uuid_export: uuid, parent_export: null })

const net = networkedStoreEach({ reducers: { sideMenu: sideMenuReducer }, sagas: [sideMenuSaga] })

const state = () => net.store.getState()
/**
 * Resetting first drops the handlers and request history of an earlier load, so a later history
 * check counts this load only.
 */
const load = async (arrange: (a: MockAdapter) => void) => {
  net.cached.reset()
  arrange(net.cached)
  net.store.dispatch(fetchSideMenu())
  await settle()
}

describe('the side-menu workflow', () => {
  it('asks the cached client once and keeps the readable rows in reply order', async () => {
    // Of the five entries three are dropped: a plain string, a record without a title and one
    // whose title is a number. That leaves the first and the last.
    await load((a) =>
      a.onGet(URL).reply(200, {
        rows: [row('ب', 'b'), 'not a row', { uuid_export: 'x' }, { title: 7 }, row('أ', 'a')],
        pager: {},
      }),
    )
    expect(getSideMenuData(state()).map((r) => r.title)).toEqual(['ب', 'أ'])
    expect(getSideMenuData(state())[0]).toEqual(row('ب', 'b'))
    expect({ isLoading: getIsLoading(state()), error: getSideMenuError(state()) }).toEqual({
      isLoading: false,
      error: '',
    })
    expect(net.cached.history.get.map((r) => r.url)).toEqual([URL])
    expect(net.types()).toContain('FETCH_CATEGORIES_SUCCESS')
  })

  it('is loading while the request runs, with the error of a previous failure cleared', async () => {
    await load((a) => a.onGet(URL).reply(500, { message: 'عطل' }))
    expect(getSideMenuError(state())).toBe('عطل')
    // The handler holds its reply until release is called, which keeps the request open while the
    // loading state is checked.
    const { handler, release } = deferredReply()
    net.cached.reset()
    net.cached.onGet(URL).reply(handler)
    net.store.dispatch(fetchSideMenu())
    // Checked before settling: the reducer handles the request action during dispatch, so the flag
    // is already up and the old error gone.
    expect({ isLoading: getIsLoading(state()), error: getSideMenuError(state()) }).toEqual({
      isLoading: true,
      error: '',
    })
    release([200, { rows: [] }])
    await settle()
    expect(getIsLoading(state())).toBe(false)
  })

  it.each([
    [
      'a server failure',
      (a: MockAdapter) => a.onGet(URL).reply(503, { message: 'صيانة' }),
      'صيانة',
      true,
    ],
    ['a failure without a reply', (a: MockAdapter) => a.onGet(URL).networkError(), '', false],
    ['a reply without rows', (a: MockAdapter) => a.onGet(URL).reply(200, { items: [] }), '', true],
    ['an unreadable reply', (a: MockAdapter) => a.onGet(URL).reply(200, '<html>'), '', true],
  ])('ends loading after %s and keeps the menu it had', async (_, arrange, error, hasReply) => {
    await load((a) => a.onGet(URL).reply(200, { rows: [row('أ', 'a')] }))
    // The first reply sits in the response cache; a new session asks again.
    responseCache.clear()
    await load(arrange)
    // A reply that came but could not be read is no lost connection.
    expect(state().sideMenu).toEqual({
      sideMenuData: [row('أ', 'a')],
      isLoading: false,
      error,
      failure: { hasReply },
    })
    // The types cover both loads, and the first one succeeded, so the single failure belongs to
    // the second.
    expect(net.types().filter((t) => t === 'FETCH_CATEGORIES_ERROR')).toHaveLength(1)
  })

  it('keeps only the reply to the latest request', async () => {
    const first = deferredReply()
    const second = deferredReply()
    // Each handler answers once, so the first request waits on `first` and the second on `second`.
    net.cached.onGet(URL).replyOnce(first.handler).onGet(URL).replyOnce(second.handler)
    net.store.dispatch(fetchSideMenu())
    await settle()
    responseCache.clear()
    net.store.dispatch(fetchSideMenu())
    await settle()
    // Released in reverse order: the newer reply lands first, then the older one arrives late and
    // must change nothing.
    second.release([200, { rows: [row('جديد', 'n')] }])
    await settle()
    first.release([200, { rows: [row('قديم', 'o')] }])
    await settle()
    expect(getSideMenuData(state()).map((r) => r.title)).toEqual(['جديد'])
    // The late reply must not even dispatch a success, which the titles alone would not show.
    expect(net.types().filter((t) => t === 'FETCH_CATEGORIES_SUCCESS')).toHaveLength(1)
  })
})
