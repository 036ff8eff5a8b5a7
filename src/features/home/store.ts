// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { homeReducer } from './state/home/slice'
export { homeSaga } from './state/home/slice'
export { latestNewsTabReducer } from './state/latestNewsTab/reducer'
export { latestNewsTabSaga } from './state/latestNewsTab/saga'
