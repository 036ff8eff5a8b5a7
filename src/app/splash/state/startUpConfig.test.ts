/*
 * Runs the start-up configuration reducer and saga in a test store, together with the settings
 * reducer that holds the base URLs, against a fetch double. Each test queues replies, dispatches a
 * fetch, lets the work settle and reads both slices as one state. They show that a failure leaves
 * the earlier addresses in force, and that a superseded or cancelled request changes nothing.
 */
import { makeWorkflowStore, settle, testBaseUrls } from '@test-utils'

import { BASE_URL_CONFIG } from '@/core/http/baseUrls'
import { fetchReplyCache } from '@/core/http/fetchJson'
import { installFetchDouble } from '@/core/http/testing/fetchDouble'
import type { FetchDouble, FetchReply } from '@/core/http/testing/fetchDouble'
import { createDeferred } from '@/core/navigation/NavigationService'
import { appCommonReducer } from '@/core/settings/reducer'
import { getBaseUrlConfig } from '@/core/settings/selectors'

import {
  cancelStartUpConfig,
  fetchStartUpConfig,
  getStartUpConfig,
  startUpConfigReducer,
  startUpConfigSaga,
} from './startUpConfig'
import type { StartUpConfigStatus } from './startUpConfig'

const HOST = 'https://svc.example/'
const minimum = { ios: '2.0', android: '2.1' }
/**
 * Overrides come last, so a case can replace one field and keep the rest usable.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  base_url: 'https://content.example',
  image_url: HOST,
  minimum_supported_version: minimum,
  ...over,
})
const ok = (body: unknown): FetchReply => ({ status: 200, body })
/**
 * The content address gains its closing slash here. The three fields the reply leaves out get
 * built-in defaults, of which only the type is checked.
 */
const freshRecord = {
  baseUrl: 'https://content.example/',
  umsUrl: expect.any(String),
  imageUrl: HOST,
  profileImageUrl: expect.any(String),
  liveBlogUrl: expect.any(String),
}

const makeHarness = () =>
  makeWorkflowStore({
    reducers: { appCommon: appCommonReducer, startUpConfig: startUpConfigReducer },
    sagas: [startUpConfigSaga],
  })

/**
 * Both are made anew for each test, so neither queued replies nor a failure flag carries over.
 */
let network: FetchDouble
let h: ReturnType<typeof makeHarness>
beforeEach(() => {
  network = installFetchDouble()
  fetchReplyCache.clear()
  h = makeHarness()
})
afterEach(() => {
  h.stop()
  network.restore()
})

/**
 * Joins the two slices, so one expectation covers the request's status and the addresses in force.
 */
const state = () => {
  const s = h.store.getState()
  return { ...getStartUpConfig(s), baseUrlConfig: getBaseUrlConfig(s) }
}
// The test store starts with these addresses, as a returning reader's launch does.
const lastLaunch = testBaseUrls()
/**
 * One logged store is taken off as the starting one, so two in the log read as 1: a single record
 * stored by the workflow.
 */
const stores = () => h.types().filter((type) => type === 'STORE_BASE_URL_CONFIG').length - 1

/**
 * Derives hasFailed from the status, which holds for a first attempt only. After a retry the flag
 * stays true even when the status is "stored", so the retry test states it by itself.
 */
const outcome = (
  status: StartUpConfigStatus,
  minimumVersion: typeof minimum | null,
  baseUrlConfig: object,
) => ({ status, hasFailed: status === 'unavailable', minimumVersion, baseUrlConfig })

describe('the start-up configuration workflow', () => {
  it.each<[string, FetchReply, ReturnType<typeof outcome>]>([
    ['a reply naming a minimum', ok(reply()), outcome('stored', minimum, freshRecord)],
    [
      'a reply naming none',
      ok(reply({ minimum_supported_version: {} })),
      outcome('stored', null, freshRecord),
    ],
    // The URLs of the last launch stay in force after any failure.
    [
      'a server error',
      { status: 500, body: { message: 'down' } },
      outcome('unavailable', null, lastLaunch),
    ],
    ['no network', 'network error', outcome('unavailable', null, lastLaunch)],
    [
      'an unreadable reply',
      { status: 200, body: '<html>oops</html>' },
      outcome('unavailable', null, lastLaunch),
    ],
    ['a document that is no record', ok([1, 2]), outcome('unavailable', null, lastLaunch)],
    // The version check still runs on what the reply named.
    [
      'a reply without a usable image_url',
      ok(reply({ image_url: 'ftp://img.example/' })),
      outcome('unavailable', minimum, lastLaunch),
    ],
  ])('is loading while the request is out, then settles after %s', async (_, answer, expected) => {
    network.answer(BASE_URL_CONFIG, answer)
    h.store.dispatch(fetchStartUpConfig())
    // Read before anything is awaited, so the status has to change with the dispatch itself and
    // not with the reply.
    expect(state().status).toBe('loading')
    await settle()
    expect(state()).toEqual(expected)
  })

  it.each<[string, FetchReply, object]>([
    ['succeeds', ok(reply()), { status: 'stored', baseUrlConfig: freshRecord }],
    // The spinner of the retry screen ends with it.
    ['fails again', { status: 503 }, { status: 'unavailable', baseUrlConfig: lastLaunch }],
  ])('asks the service again on a retry that %s', async (_, second, expected) => {
    // Replies are used in the order of the requests: the first ask gets the network error, the
    // retry gets the second entry.
    network.answer(BASE_URL_CONFIG, 'network error', second)
    h.store.dispatch(fetchStartUpConfig())
    await settle()
    h.store.dispatch(fetchStartUpConfig({ bypassCache: true }))
    expect(state().status).toBe('loading')
    await settle()
    expect(network.requests).toHaveLength(2)
    // The failure of this launch stays known: a fresh installation keeps its retry screen.
    expect(state()).toMatchObject({ ...expected, hasFailed: true })
  })

  // The first reply is held back until its promise is resolved. The second request lands during
  // the first settle; the old reply is then released, and must neither replace the address nor
  // cause another store.
  it('lets only the newest request land when replies come out of order', async () => {
    const late = createDeferred<void>()
    network.answer(
      BASE_URL_CONFIG,
      { status: 200, body: reply({ image_url: 'https://old.example/' }), until: late.promise },
      ok(reply({ image_url: 'https://new.example/' })),
    )
    h.store.dispatch(fetchStartUpConfig())
    h.store.dispatch(fetchStartUpConfig({ bypassCache: true }))
    await settle()
    late.resolve()
    await settle()
    expect(state().baseUrlConfig.imageUrl).toBe('https://new.example/')
    expect(stores()).toBe(1)
  })

  // The reply is released only after the cancel, and it is a usable one, so nothing but the cancel
  // can keep it out. The status goes from loading back to idle, and the cancel does not count as a
  // failure.
  it('applies no reply that comes after the splash has gone', async () => {
    const late = createDeferred<void>()
    network.answer(BASE_URL_CONFIG, { status: 200, body: reply(), until: late.promise })
    h.store.dispatch(fetchStartUpConfig())
    h.store.dispatch(cancelStartUpConfig())
    late.resolve()
    await settle()
    expect(state()).toEqual(outcome('idle', null, lastLaunch))
  })
})
