// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this, so the hook and its analytics stay out of the start-up graph.
export { bookmarkReducer, bookmarkSaga } from './state/bookmark/slice'
