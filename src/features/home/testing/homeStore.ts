import { fakeNetwork, makeWorkflowStore, TEST_BASE, TEST_ROOT } from '@test-utils'

import { homeFeedSaga } from '../state/homeFeed/saga'
import { homeReducer, homeSaga } from '../state/home/slice'
import { latestNewsTabReducer } from '../state/latestNewsTab/reducer'
import { latestNewsTabSaga } from '../state/latestNewsTab/saga'

export const ROOT = TEST_ROOT
export const BASE = TEST_BASE

/** A real store with the home slices, their watchers and the settings the request client reads. */
export function makeHomeStore() {
  const { store, types, stop } = makeWorkflowStore({
    reducers: { home: homeReducer, latestNewsTab: latestNewsTabReducer },
    sagas: [homeSaga, latestNewsTabSaga, homeFeedSaga],
  })
  return { store, types, stop }
}

/** Fakes both request clients (plain and cached) at the HTTP boundary. */
export function mockNetwork() {
  const net = fakeNetwork()
  return {
    plain: net.plain,
    cached: net.cached,
    /** Every GET sent, in neither client's order: compare as sets. */
    sentUrls: () => net.gets().map((c) => c.url),
    restore: net.restore,
  }
}

/**
 * A fresh home store over a freshly faked network for each test of the file, both let go after it;
 * the objects returned are always the running test's.
 */
export function homeStoreEach() {
  const home = {} as ReturnType<typeof makeHomeStore>
  const net = {} as ReturnType<typeof mockNetwork>
  beforeEach(() => {
    Object.assign(home, makeHomeStore())
    Object.assign(net, mockNetwork())
  })
  afterEach(() => {
    net.restore()
    home.stop()
  })
  return { home, net }
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
