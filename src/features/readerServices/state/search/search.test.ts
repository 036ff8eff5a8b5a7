/*
 * Covers the search slice in three layers: the reducer alone, the reducer and saga together in a
 * store with arranged HTTP replies, and the history function alone. The store tests dispatch a
 * request, let it settle, then read the state, the raised alerts and the dispatched action types.
 * Deferred replies hold a request open, so a test can look at the state in between or decide which
 * answer arrives last.
 */
import { deferredReply, networkedStoreEach, raisedAlerts, settle, TEST_BASE } from '@test-utils'

import {
  fetchSearchFailed,
  fetchSearchRequest,
  fetchSearchSuccess,
  searchReducer,
  searchSaga,
  updateSearchHistory,
} from './slice'
import type { SearchState } from './slice'
import { nextSearchHistory } from './history'

const hit = { nid: '9', title: 'أسعار النفط' }

/**
 * A search in progress that still holds the last hits and error, so each case shows what its
 * action replaces and what it leaves.
 */
const searching: SearchState = {
  searchData: { rows: [{ nid: '1', title: 'غزة' }] },
  error: 'انتهت المهلة',
  isLoading: true,
  failure: null,
  searchHistory: ['غزة', 'النفط'],
}

describe('searchReducer', () => {
  // A reply clears the old error, while a failure keeps the old hits. A failure action that says
  // nothing about a reply is stored with hasReply true.
  it.each([
    [
      'a reply',
      fetchSearchSuccess({ searchData: { rows: [hit] } }),
      { searchData: { rows: [hit] }, isLoading: false, error: '' },
    ],
    [
      'a failure',
      fetchSearchFailed({ error: 'لا يوجد اتصال' }),
      { error: 'لا يوجد اتصال', isLoading: false, failure: { hasReply: true } },
    ],
    [
      'a failure without message',
      { type: 'FETCH_SEARCH_ERROR' },
      { error: '', isLoading: false, failure: { hasReply: true } },
    ],
  ])('%s ends the search and keeps the history', (_, action, change) => {
    const next = searchReducer(searching, action)
    expect(next).toEqual({ ...searching, ...change })
    expect(next.searchHistory).toBe(searching.searchHistory)
  })

  it('stores the history it is given and leaves the rest', () => {
    // The list replaces the stored one as given: the trailing space survives and nothing is
    // merged, so limits and duplicates are left to nextSearchHistory.
    const next = searchReducer(searching, updateSearchHistory(['النفط ', 'غزة']))
    expect(next).toEqual({ ...searching, searchHistory: ['النفط ', 'غزة'] })
  })

  it('returns the very same record for an action it does not handle', () => {
    // The same reference means that subscribers comparing by identity see no change.
    expect(searchReducer(searching, { type: 'FETCH_PODCAST_DATA', payload: [hit] })).toBe(searching)
  })
})

describe('a search', () => {
  const url = `${TEST_BASE}api/v2/search`
  const env = networkedStoreEach({ reducers: { search: searchReducer }, sagas: [searchSaga] })
  const state = () => env.store.getState().search

  it('sends the text as typed and stores the reply whole, keeping the last one while the next runs', async () => {
    // The reply is tied to the text with its leading space, so a trimmed query would not match it
    // and the hits would not arrive.
    env.plain.onGet(url, { params: { title: ' نفط' } }).replyOnce(200, { rows: [hit] })
    env.store.dispatch(fetchSearchRequest({ searchText: ' نفط' }))
    await settle()
    expect(state()).toMatchObject({ searchData: { rows: [hit] }, isLoading: false, error: '' })
    const pending = deferredReply()
    env.plain.onGet(url).replyOnce(pending.handler)
    env.store.dispatch(fetchSearchRequest({ searchText: 'غزة' }))
    // Read while the second reply is still held back: loading has begun, yet the first hits remain
    // available to show.
    expect(state()).toMatchObject({ searchData: { rows: [hit] }, isLoading: true })
    pending.release([200, { rows: [] }])
    await settle()
  })

  it.each([
    ['no reply', () => env.plain.onGet(url).networkErrorOnce(), 'لا يوجد اتصال بالإنترنت', false],
    [
      'an error status',
      () => env.plain.onGet(url).replyOnce(500, { message: 'x' }),
      'حدث خطأ أثناء عرض هذه الصفحة',
      true,
    ],
  ])(
    'after %s alerts the text table’s words, not the client’s, and stores them',
    async (_, arrange, message, hasReply) => {
      // A successful search comes first, so there are hits for the failure to leave in place.
      env.plain.onGet(url).replyOnce(200, { rows: [hit] })
      env.store.dispatch(fetchSearchRequest({ searchText: 'نفط' }))
      await settle()
      // Arranged only after the first search has settled, so the failure answers the second one.
      arrange()
      env.store.dispatch(fetchSearchRequest({ searchText: 'غزة' }))
      await settle()
      expect(raisedAlerts(env.store)).toEqual([{ title: message, message: '', buttonTitle: 'نعم' }])
      expect(env.types().slice(-1)).toEqual(['FETCH_SEARCH_ERROR'])
      // hasReply tells the two cases apart: false when the network gave nothing, true when a 500
      // came back.
      expect(state()).toMatchObject({
        searchData: { rows: [hit] },
        error: message,
        isLoading: false,
        failure: { hasReply },
      })
    },
  )

  it('drops a search overtaken by a newer one, with no alert for it', async () => {
    const older = deferredReply()
    env.plain.onGet(url, { params: { title: 'غز' } }).replyOnce(older.handler)
    env.plain.onGet(url, { params: { title: 'غزة' } }).replyOnce(200, { rows: [hit] })
    env.store.dispatch(fetchSearchRequest({ searchText: 'غز' }))
    env.store.dispatch(fetchSearchRequest({ searchText: 'غزة' }))
    await settle()
    // The older search answers last, and with an error. Were it still being followed, it would
    // raise an alert and add a FETCH_SEARCH_ERROR to the types below.
    older.release([500, {}])
    await settle()
    expect(raisedAlerts(env.store)).toEqual([])
    expect(env.types().filter((t) => t.startsWith('FETCH_SEARCH_'))).toEqual([
      'FETCH_SEARCH_REQUEST',
      'FETCH_SEARCH_REQUEST',
      'FETCH_SEARCH_SUCCESS',
    ])
    expect(state()).toMatchObject({ searchData: { rows: [hit] }, isLoading: false })
  })
})

describe('nextSearchHistory', () => {
  // Exactly the limit, from "بحث 0" to "بحث 14". One new query makes 16 entries, and the cut at 15
  // drops "بحث 14".
  const fifteen = Array.from({ length: 15 }, (_, i) => `بحث ${i}`)
  // Copies are matched exactly, so "نفط " with its space does not displace "نفط". Trimming serves
  // only to detect a blank query, which leaves the history as it was.
  it.each([
    ['moves a repeated query to the front', ['أ', 'نفط', 'ب'], 'نفط', ['نفط', 'أ', 'ب']],
    [
      'keeps a copy with a trailing space apart',
      ['أ', 'نفط', 'ب'],
      'نفط ',
      ['نفط ', 'أ', 'نفط', 'ب'],
    ],
    ['drops the oldest past 15', fifteen, 'جديد', ['جديد', ...fifteen.slice(0, 14)]],
    ['never records a blank query', ['أ'], '  ', ['أ']],
    ['never records an empty query', ['أ'], '', ['أ']],
  ])('%s', (_, history, query, expected) => {
    expect(nextSearchHistory(history, query)).toEqual(expected)
  })
})
