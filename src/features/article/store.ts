// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { articleDetailReducer, articleDetailSaga } from './state/articleDetail/slice'
