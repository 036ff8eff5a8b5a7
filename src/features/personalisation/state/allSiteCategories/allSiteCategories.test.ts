/*
 * Drives the topics slice through a real store and saga with mocked replies, and reads the results
 * from the state or the rows selector. It covers what the two loading requests send, which of two
 * overlapping catalogue replies wins, how rows are marked, and what each emptying action leaves in
 * place.
 */
import { CONTENT_SERVICE_TOKEN } from '@/core/config/buildSettings'
import { deferredReply, firstSent, networkedStoreEach, settle } from '@test-utils'

import {
  allSiteCategoriesReducer,
  allSiteCategoriesSaga,
  deselectAllTopicsInfo,
  emptySelectedTopicsInfo,
  emptySendTopicsInfo,
  fetchAllSiteCategories,
  getAllSiteCategoriesData,
  getSelectedTopics,
  sendSelectedTopic,
} from './slice'
import type { AllSiteCategoriesState } from './slice'

const C = 'https://news.test/content/'
const U = 'https://news.test/ums/'

const env = networkedStoreEach({
  reducers: { allSiteCategories: allSiteCategoriesReducer },
  sagas: [allSiteCategoriesSaga],
  reader: 'reader',
})

const state = (): AllSiteCategoriesState => env.store.getState().allSiteCategories
const rows = () => getAllSiteCategoriesData({ allSiteCategories: state() })
/**
 * Loads a catalogue with one row per id and waits until it is stored. The reply serves one request
 * only, so each call arranges its own.
 */
const catalogue = async (...tids: string[]) => {
  env.plain.onGet(/applist\/sections/).replyOnce(200, {
    rows: tids.map((tid) => ({ tid, name: `قسم ${tid}` })),
    pager: {},
  })
  env.store.dispatch(fetchAllSiteCategories({ items_per_page: 50 }))
  await settle()
}

describe('what each request sends', () => {
  it.each([
    [
      'the catalogue, without a query whatever the caller gives',
      () => fetchAllSiteCategories({ items_per_page: 50 }),
      'get',
      `${C}api/v2/applist/sections`,
      undefined,
      `Bearer ${CONTENT_SERVICE_TOKEN}`,
    ],
    [
      'the favourite topics',
      () => getSelectedTopics(),
      'post',
      `${U}api/ums/v1/getFavoriteTopics`,
      undefined,
      'Bearer reader-token',
    ],
  ])('%s', async (_, action, method, url, body, authorization) => {
    env.plain.onAny().reply(200, { rows: [], message: { code: 200 } })
    env.store.dispatch(action())
    await settle()
    expect(firstSent(env.plain)).toEqual({ method, url, body, authorization })
  })
})

describe('the catalogue', () => {
  it('is absent before its first reply', () => {
    // The state starts with an empty array, which the selector reports as undefined, so "not
    // loaded yet" differs from a catalogue without rows.
    expect(rows()).toBeUndefined()
  })

  it('keeps only the newer of two replies that arrive out of order', async () => {
    const first = deferredReply()
    // The first request is held open while the second is answered with row 2. Releasing row 1
    // afterwards must not overwrite the newer row.
    env.plain.onGet(/applist\/sections/).replyOnce(first.handler)
    env.plain.onGet(/applist\/sections/).replyOnce(200, { rows: [{ tid: '2' }] })
    env.store.dispatch(fetchAllSiteCategories())
    env.store.dispatch(fetchAllSiteCategories())
    await settle()
    first.release([200, { rows: [{ tid: '1' }] }])
    await settle()
    expect(rows()).toEqual([{ tid: '2' }])
  })

  it('marks the given topics on its rows and clears the others', async () => {
    await catalogue('3', '4', '5')
    env.store.dispatch(deselectAllTopicsInfo(['3', '5']))
    // Ids 3 and 5 out of rows 3, 4 and 5 give true, false, true; the empty list below then clears
    // them all.
    expect(rows()?.map((row) => row.isSelected)).toEqual([true, false, true])
    env.store.dispatch(deselectAllTopicsInfo([]))
    expect(rows()?.map((row) => row.isSelected)).toEqual([false, false, false])
  })

  it('stays through the emptying actions, which forget only the reader’s part', async () => {
    await catalogue('3')
    env.plain.onPost(/getFavoriteTopics/).replyOnce(200, { data: [{ tid: 3 }] })
    env.plain.onPost(/addFavoriteTopics/).replyOnce(200, { message: { code: 200 } })
    env.store.dispatch(getSelectedTopics())
    env.store.dispatch(sendSelectedTopic({ tid: '3' }))
    await settle()
    // Taken after both replies have settled, so the comparisons below prove that each action
    // changes only the fields named there: first the send result, then the loaded selection as
    // well.
    const before = state()
    env.store.dispatch(emptySendTopicsInfo())
    expect(state()).toEqual({ ...before, sendTopicInfo: {} })
    env.store.dispatch(emptySelectedTopicsInfo())
    expect(state()).toEqual({ ...before, sendTopicInfo: {}, selectedTopicsData: {} })
  })
})
