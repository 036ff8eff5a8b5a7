/*
 * Runs the episode length reducer and saga in a store with stubbed network replies, and checks
 * both what is held under a platform id and how many requests went out. A case dispatches the
 * request action, lets pending work finish with settle, then reads the result through the
 * selector. Repeated dispatches exercise the watcher's decision to send or to stay silent.
 */
import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { responseCache } from '@/core/http/client'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  episodeLengthReducer,
  episodeLengthSaga,
  fetchEpisodeLength,
  getEpisodeLengthOf,
} from './episodeLength'
import type { EpisodeLengthSlice } from './episodeLength'

const h = networkedStoreEach({
  reducers: { episodeLength: episodeLengthReducer },
  sagas: [episodeLengthSaga],
})

const lengthOf = (id: string) => getEpisodeLengthOf(h.store.getState() as EpisodeLengthSlice, id)
const asked = () => h.cached.history.get.map((r) => r.url)

describe('the episode lengths', () => {
  it.each([
    [
      'a length',
      [200, { response: { episode: { duration: 1500 } } }],
      { status: 'known', ms: 1500 },
    ],
    ['a reply without the episode', [200, { response: {} }], { status: 'known', ms: null }],
    ['an error status', [500, {}], { status: 'failed' }],
  ] as const)('keeps %s under its platform id', async (_, reply, expected) => {
    h.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).reply(reply[0], reply[1])
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    // Readable before any reply is awaited, because the request action's reducer runs within the
    // dispatch itself.
    expect(lengthOf('9001')).toEqual({ status: 'loading' })
    await settle()
    expect(lengthOf('9001')).toEqual(expected)
  })

  it('asks once for an episode asked for while on its way, and never again once known', async () => {
    const reply = deferredReply()
    h.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).replyOnce(reply.handler)
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    await settle()
    reply.release([200, { response: { episode: { duration: 1500 } } }])
    await settle()
    // With the response cache emptied, only the known length in the slice can hold back the third
    // request, so the single URL below proves the saga's own check and not a cache hit.
    responseCache.clear()
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    await settle()
    expect(asked()).toEqual([`${PODCAST_SPREAKER_URL}9001`])
    expect(lengthOf('9001')).toEqual({ status: 'known', ms: 1500 })
  })

  it('asks again for a length that failed', async () => {
    // The one-time replies are used up in order: 503 leaves the length failed, then the second
    // dispatch gets 61000.
    h.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).replyOnce(503, {})
    h.cached
      .onGet(`${PODCAST_SPREAKER_URL}9001`)
      .replyOnce(200, { response: { episode: { duration: 61000 } } })
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    await settle()
    h.store.dispatch(fetchEpisodeLength({ id: '9001' }))
    await settle()
    expect(asked()).toHaveLength(2)
    expect(lengthOf('9001')).toEqual({ status: 'known', ms: 61000 })
  })
})
