// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { homeFeedSaga } from './state/homeFeed/saga'
import { homeReducer, homeSaga } from './state/home/slice'
import { latestNewsTabReducer } from './state/latestNewsTab/reducer'
import { latestNewsTabSaga } from './state/latestNewsTab/saga'

export const slices = { home: homeReducer, latestNewsTab: latestNewsTabReducer }
export const sagas = [homeSaga, latestNewsTabSaga, homeFeedSaga]
