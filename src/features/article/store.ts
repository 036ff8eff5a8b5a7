// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { articleDetailSaga } from './state/articleDetail/saga'
import { articleDetailReducer } from './state/articleDetail/slice'

export const slices = { articleDetail: articleDetailReducer }
export const sagas = [articleDetailSaga]
