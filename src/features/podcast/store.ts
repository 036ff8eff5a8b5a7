// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { podcastReducer } from './state/podcast/slice'
export { podcastSaga } from './state/podcast/slice'
