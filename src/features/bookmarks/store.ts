// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { bookmarkReducer } from './state/bookmark/slice'
export { bookmarkSaga } from './state/bookmark/slice'
