import { makeNetworkedStore, TEST_BASE, TEST_ROOT } from '@test-utils'

import { articleDetailSaga } from '../state/articleDetail/saga'
import { articleDetailReducer } from '../state/articleDetail/slice'

export { deferredReply, settle } from '@test-utils'

export const ROOT = TEST_ROOT
export const BASE = TEST_BASE

/** A real store with the article slice and its watchers over the faked network. */
export const makeArticleStore = () =>
  makeNetworkedStore({
    reducers: { articleDetail: articleDetailReducer },
    sagas: [articleDetailSaga],
  })
