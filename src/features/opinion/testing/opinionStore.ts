/*
 * Builds a store from just the three opinion slices and their sagas, and passes on the shared
 * address constants and reply helpers, so a test can run real reducers and workflows together
 * while importing from this one module.
 */
import { makeNetworkedStore, TEST_BASE, TEST_ROOT } from '@test-utils'

import {
  opinionArticleDetailReducer,
  opinionArticleDetailSaga,
} from '../state/opinionArticleDetail/slice'
import { opinionsReducer, opinionsSaga } from '../state/opinions/slice'
import { opinionWriterReducer, opinionWriterSaga } from '../state/opinionWriter/slice'

export { deferredReply, settle } from '@test-utils'

export const ROOT = TEST_ROOT
export const BASE = TEST_BASE

/** A real store with the opinion list and opinion article slices and their watchers. */
export const makeOpinionStore = () =>
  makeNetworkedStore({
    reducers: {
      opinionWriter: opinionWriterReducer,
      opinions: opinionsReducer,
      opinionArticleDetail: opinionArticleDetailReducer,
    },
    sagas: [opinionWriterSaga, opinionsSaga, opinionArticleDetailSaga],
  })
