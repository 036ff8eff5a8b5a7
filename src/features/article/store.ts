// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { articleDetailSaga } from './state/articleDetail/saga'
import { articleDetailReducer } from './state/articleDetail/slice'
import { bylineReducer, bylineSaga } from './state/byline/slice'
import { liveEventReducer, liveEventSaga } from './state/liveEvent/slice'

export const slices = {
  articleDetail: articleDetailReducer,
  liveEvent: liveEventReducer,
  byline: bylineReducer,
}
export const sagas = [articleDetailSaga, liveEventSaga, bylineSaga]
