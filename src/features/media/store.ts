// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { videoListReducer, videoListSaga } from './state/videoList/slice'
export { documentaryVideoReducer, documentaryVideoSaga } from './state/documentaryVideo/slice'
export { albumListReducer, albumListSaga } from './state/albumList/slice'
export { cartoonListSaga, cartoonReducer } from './state/cartoon/slice'
