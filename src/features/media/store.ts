// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { videoListReducer } from './state/videoList/reducer'
export { videoListSaga } from './state/videoList/saga'
export { documentaryVideoReducer } from './state/documentaryVideo/slice'
export { documentaryVideoSaga } from './state/documentaryVideo/slice'
export { albumListReducer } from './state/albumList/reducer'
export { albumListSaga } from './state/albumList/saga'
export { cartoonReducer } from './state/cartoon/slice'
export { cartoonListSaga } from './state/cartoon/slice'
