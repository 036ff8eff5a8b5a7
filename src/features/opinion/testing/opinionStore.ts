import { fakeNetwork, makeWorkflowStore, TEST_BASE, TEST_ROOT } from '@test-utils'

import { opinionArticleDetailReducer } from '../state/opinionArticleDetail/reducer'
import { opinionArticleDetailSaga } from '../state/opinionArticleDetail/saga'
import { opinionsReducer } from '../state/opinions/reducer'
import { opinionsSaga } from '../state/opinions/saga'
import { opinionWriterReducer } from '../state/opinionWriter/reducer'
import { opinionWriterSaga } from '../state/opinionWriter/saga'

export const ROOT = TEST_ROOT
export const BASE = TEST_BASE

/**
 * A real store with the opinion list and opinion article slices and their watchers, the settings
 * the request client reads, and the network faked on both clients. Call `stop` after each test.
 */
export function makeOpinionStore() {
  const workflows = makeWorkflowStore({
    reducers: {
      opinionWriter: opinionWriterReducer,
      opinions: opinionsReducer,
      opinionArticleDetail: opinionArticleDetailReducer,
    },
    sagas: [opinionWriterSaga, opinionsSaga, opinionArticleDetailSaga],
  })
  const net = fakeNetwork()
  return {
    store: workflows.store,
    /** The cached client's fake network (content-service GETs). */
    cached: net.cached,
    /** The plain client's fake network (uncached GETs, posts, outside hosts). */
    plain: net.plain,
    actions: workflows.actions,
    types: workflows.types,
    stop: () => {
      workflows.stop()
      net.restore()
    },
  }
}

/** A reply the test releases when it chooses, for replies that arrive out of order. */
export function deferredReply() {
  let release: (reply: [number, unknown]) => void = () => undefined
  const promise = new Promise<[number, unknown]>((resolve) => {
    release = resolve
  })
  return { handler: () => promise, release }
}

/** Lets the workflow run until nothing more is pending. */
export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve))
}
