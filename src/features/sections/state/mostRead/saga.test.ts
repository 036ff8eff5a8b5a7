/*
 * Drives the most-read reducer and saga through a store whose HTTP replies are faked, then checks
 * state through the selectors. The list reply gives article ids in rank order, and a node reply
 * built from each id supplies the article itself. The cases cover a plain load, failures after
 * rows are held, overlapping requests and an unrelated action.
 */
import { responseCache } from '@/core/http/client'
import { MOST_READ_ENDPOINT_NEW } from '@/core/http/endpoints'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  fetchMostRead,
  mostReadReducer,
  mostReadSaga,
  getIsLoading,
  getMostReadData,
  getMostReadError,
} from './slice'
import { mostReadActionTypes as T } from './actionTypes'

const LIST_URL = `${MOST_READ_ENDPOINT_NEW}?`
/**
 * The captured digits are the article id, so a URL ending in articlenode/3 yields a row with id 3
 * and title t3.
 */
const NODE = /api\/v2\/articlenode\/(\d+)$/

const h = networkedStoreEach({ reducers: { mostRead: mostReadReducer }, sagas: [mostReadSaga] })
beforeEach(() => {
  h.cached.onGet(NODE).reply((config) => {
    const nid = NODE.exec(String(config.url))?.[1] ?? ''
    return [200, { rows: [{ nid_export: nid, title: `t${nid}` }] }]
  })
})

const list = (...ids: string[]) => ids.map((articleId) => ({ articleId }))
/**
 * Before the first success the data is a bare array without rows, which reads here as no ids.
 */
const nids = () => {
  const data = getMostReadData(h.store.getState())
  return Array.isArray(data) ? [] : data.rows.map((r) => r.nid)
}

/**
 * The reply serves one request only, so the next load meets whatever the test arranges afterwards.
 */
async function loadOnce(ids: string[]) {
  h.cached.onGet(LIST_URL).replyOnce(200, list(...ids))
  h.store.dispatch(fetchMostRead())
  await settle()
}

describe('the most-read workflow', () => {
  it('starts empty and stores the parsed ranking', async () => {
    expect(getMostReadData(h.store.getState())).toEqual([])
    h.cached.onGet(LIST_URL).reply(200, list('3', '1'))
    h.store.dispatch(fetchMostRead())
    // Read before settling, because the flag is up only while the request runs.
    expect(getIsLoading(h.store.getState())).toBe(true)
    await settle()
    expect(nids()).toEqual(['3', '1'])
    expect(getIsLoading(h.store.getState())).toBe(false)
    expect(getMostReadError(h.store.getState())).toBe('')
  })

  it.each([
    ['an error status', () => h.cached.onGet(LIST_URL).reply(503, { message: 'صيانة' }), 'صيانة'],
    ['an error status without a message', () => h.cached.onGet(LIST_URL).reply(500, {}), ''],
    // No reply at all must not leave the tab spinning for good.
    ['no reply at all', () => h.cached.onGet(LIST_URL).networkError(), ''],
    ['a timeout', () => h.cached.onGet(LIST_URL).timeout(), ''],
  ])('ends loading after %s and keeps the rows it held', async (_, arrange, error) => {
    await loadOnce(['1', '2'])
    // The list is cached for a while; a later request must reach the faked service.
    responseCache.clear()
    // Arranged after the first load, so the failure meets a slice that already holds rows 1 and 2.
    arrange()
    h.store.dispatch(fetchMostRead())
    await settle()
    expect(h.store.getState().mostRead).toMatchObject({ isLoading: false, error })
    expect(nids()).toEqual(['1', '2'])
    expect(h.types().filter((t) => t === T.FETCH_MOST_READ_ERROR)).toHaveLength(1)
  })

  it('keeps only the latest request when a second starts before the first answers', async () => {
    const first = deferredReply()
    h.cached.onGet(LIST_URL).replyOnce(first.handler)
    h.store.dispatch(fetchMostRead())
    await settle()
    h.cached.onGet(LIST_URL).replyOnce(200, list('9'))
    h.store.dispatch(fetchMostRead())
    await settle()
    // The older reply comes last: had it been stored, the ids would read 1, 2 instead of 9.
    first.release([200, list('1', '2')])
    await settle()
    expect(nids()).toEqual(['9'])
    expect(h.types().filter((t) => t === T.FETCH_MOST_READ_SUCCESS)).toHaveLength(1)
  })

  it('leaves the slice as it is for other actions', () => {
    const before = h.store.getState().mostRead
    h.store.dispatch({ type: 'SOMETHING_ELSE' })
    // Checks identity rather than equality, so an equal copy would fail too.
    expect(h.store.getState().mostRead).toBe(before)
  })
})
