// No screens here: each comes in a chunk of its own through the route table, and a screen
// reached through this file would be shared by every chunk that imports it.
export { videoListReducer, videoListSaga } from './state/videoList/slice'
export { documentaryVideoReducer, documentaryVideoSaga } from './state/documentaryVideo/slice'
export { albumListReducer, albumListSaga } from './state/albumList/slice'
export { cartoonListSaga, cartoonReducer } from './state/cartoon/slice'
