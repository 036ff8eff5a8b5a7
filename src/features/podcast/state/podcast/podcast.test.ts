/*
 * Drives the podcast slice and its saga end to end: a test dispatches a request, a mocked HTTP
 * adapter answers, and the selectors show what the store kept. Settling between dispatch and check
 * matters, since replies land asynchronously. Deferred replies fix the order in which two requests
 * finish. A second group calls the podcast platform's episode lookup directly, with no reducer or
 * saga involved.
 */
import { deferredReply, makeNetworkedStore, settle } from '@test-utils'

import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { podcastListUrl, podcastNodeUrl } from '@/core/http/endpoints'

import { fetchSingleEpisodeSpreakerApi } from '@/entities/podcast'
import {
  fetchPodcastEpisode,
  fetchPodcastList,
  getIsLoading,
  getPodcastEpisodeData,
  getPodcastEpisodeError,
  getPodcastListData,
  getPodcastListError,
  podcastReducer,
  podcastSaga,
} from './slice'

const programme = { id: '94842', name: 'بودكاست الشرق', image: 'https://img.example.test/p.jpg' }
const row = (nid: string, title: unknown = `حلقة ${nid}`) => ({
  nid,
  title,
  field_new_sub_title_export: 'حديث &amp; حوار',
  field_spreaker_episode_export: '5550' + nid,
  field_podcast_sect_export: programme,
  created_export: '2026-12-30T08:00:00+03:00',
  extra_field: 'ignored',
})

let env: ReturnType<typeof makeEnv>
/**
 * A new store per test, because the checks on loading and on empty lists depend on the initial
 * state.
 */
const makeEnv = () =>
  makeNetworkedStore({ reducers: { podcast: podcastReducer }, sagas: [podcastSaga] })
beforeEach(() => {
  env = makeEnv()
})
afterEach(() => env.stop())
const state = () => env.store.getState()

describe('the podcast workflow', () => {
  it('is loading from launch and maps a section’s rows, titles decoded, through the cache', async () => {
    expect(getIsLoading(state())).toBe(true)
    env.cached.onGet(podcastListUrl('94842')).reply(200, {
      rows: [row('1', 'الاقتصاد &quot;اليوم&quot;'), row('2', '   '), row('3', null)],
      pager: { current_page: 0 },
    })
    env.store.dispatch(fetchPodcastList({ tid: '94842' }))
    await settle()
    const list = getPodcastListData(state())
    // Entities are decoded, while a title of spaces and a null one both become an empty string.
    expect(list.map((e) => e.title)).toEqual(['الاقتصاد "اليوم"', '', ''])
    // Comparing the whole record also proves that `extra_field` from the row is dropped.
    expect(list[0]).toEqual({
      nid: '1',
      title: 'الاقتصاد "اليوم"',
      field_new_sub_title_export: 'حديث & حوار',
      field_spreaker_episode_export: '55501',
      field_podcast_sect_export: programme,
      created_export: '2026-12-30T08:00:00+03:00',
    })
    expect(state().podcast).toMatchObject({ isLoading: false, error: '' })
    // Content requests carry a bearer token, unlike the platform lookup tested below.
    expect(String(env.cached.history.get[0].headers?.Authorization)).toMatch(/^Bearer \S+/)
  })

  it.each([
    ['rows []', { rows: [] }],
    ['no rows', { pager: {} }],
    ['no reply body', null],
  ])('a section reply with %s is an empty list and ends the loading', async (_, reply) => {
    env.cached.onGet(podcastListUrl('7')).reply(200, reply)
    // A number works as well as a string, since ids become text before the digits check: 7 asks
    // for the same path as '7'.
    env.store.dispatch(fetchPodcastList({ tid: 7 }))
    await settle()
    expect(getPodcastListData(state())).toEqual([])
    expect(getIsLoading(state())).toBe(false)
  })

  it('stores only the second of two list requests in quick succession', async () => {
    const slow = deferredReply()
    env.cached.onGet(podcastListUrl('1')).reply(slow.handler)
    env.cached.onGet(podcastListUrl('2')).reply(200, { rows: [row('20')] })
    env.store.dispatch(fetchPodcastList({ tid: 1 }))
    env.store.dispatch(fetchPodcastList({ tid: 2 }))
    await settle()
    // The first reply is released after the second has landed: if it still counted, '10' would
    // replace '20'.
    slow.release([200, { rows: [row('10')] }])
    await settle()
    expect(getPodcastListData(state()).map((e) => e.nid)).toEqual(['20'])
  })

  it('runs a list and an episode request side by side; the flag falls at the first to end', async () => {
    const slow = deferredReply()
    env.cached.onGet(podcastNodeUrl('9')).reply(slow.handler)
    env.cached.onGet(podcastListUrl('3')).reply(200, { rows: [row('30')] })
    env.store.dispatch(fetchPodcastEpisode({ nid: 9 }))
    env.store.dispatch(fetchPodcastList({ tid: 3 }))
    await settle()
    // The episode is still waiting here, yet the shared flag is already down because the list
    // ended.
    expect(getIsLoading(state())).toBe(false)
    slow.release([200, { rows: [row('9')] }])
    await settle()
    expect(getPodcastEpisodeData(state()).map((e) => e.nid)).toEqual(['9'])
    expect(getPodcastListData(state()).map((e) => e.nid)).toEqual(['30'])
  })

  it.each([
    [
      'an error status',
      (a: typeof env.cached) => a.onGet(podcastNodeUrl('9')).reply(503, {}),
      'Request failed with status code 503',
    ],
    [
      'no connection',
      (a: typeof env.cached) => a.onGet(podcastNodeUrl('9')).networkError(),
      'Network Error',
    ],
    [
      'a time-out',
      (a: typeof env.cached) => a.onGet(podcastNodeUrl('9')).timeout(),
      'timeout of 0ms exceeded',
    ],
  ])(
    'a failed episode after a list (%s) ends the loading, keeps the list and tells both errors',
    async (_, arrange, message) => {
      env.cached.onGet(podcastListUrl('3')).reply(200, { rows: [row('30')] })
      env.store.dispatch(fetchPodcastList({ tid: 3 }))
      await settle()
      arrange(env.cached)
      env.store.dispatch(fetchPodcastEpisode({ nid: '9' }))
      await settle()
      expect(getIsLoading(state())).toBe(false)
      expect(getPodcastListData(state()).map((e) => e.nid)).toEqual(['30'])
      // The first seven characters, 'Request', 'Network' or 'timeout', are enough to tell the
      // three causes apart.
      expect(getPodcastEpisodeError(state())).toMatch(message.slice(0, 7))
      // Both names read the same stored message, so the episode's failure is visible through the
      // list's selector too.
      expect(getPodcastListError(state())).toBe(getPodcastEpisodeError(state()))
    },
  )

  // Surrounding spaces are trimmed before the digits check, so ' 1 2' is refused for its inner
  // space, not the leading one.
  it.each(['../users', '12/rows', 'abc', '', ' 1 2'])(
    'refuses the id %j without a request, and ends the loading',
    async (id) => {
      env.store.dispatch(fetchPodcastList({ tid: id }))
      env.store.dispatch(fetchPodcastEpisode({ nid: id }))
      await settle()
      // The id check throws before the URL is built, so the HTTP adapter's history stays empty.
      expect(env.cached.history.get).toHaveLength(0)
      expect(getIsLoading(state())).toBe(false)
      expect(getPodcastListError(state())).not.toBe('')
    },
  )
})

describe('the podcast platform’s episode record', () => {
  it('is asked for by its digits, without any token', async () => {
    const env2 = makeNetworkedStore({ reducers: {}, sagas: [] })
    env2.cached.onGet(`${PODCAST_SPREAKER_URL}55501`).reply(200, {
      response: { episode: { duration: 1234567 } },
    })
    // The padded ' 55501 ' must reach the address mocked above, so the id is trimmed first.
    await expect(fetchSingleEpisodeSpreakerApi({ episodeId: ' 55501 ' })).resolves.toEqual({
      response: { episode: { duration: 1234567 } },
    })
    expect(env2.cached.history.get[0].headers?.Authorization).toBeUndefined()
    env2.stop()
  })

  // 1.5 is a number but its text holds a dot, so being numeric is not enough.
  it.each(['', '12/../x', 'ab', null, 1.5])('refuses the platform id %j unasked', async (id) => {
    await expect(fetchSingleEpisodeSpreakerApi({ episodeId: id })).rejects.toThrow()
  })
})
