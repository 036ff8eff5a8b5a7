// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph. The video strip's share workflow comes with each feature that draws the strip.
import { videoShareSaga } from '@/entities/video/state/videoShare'

import { videoListReducer, videoListSaga } from './state/videoList/slice'
import { documentaryVideoReducer, documentaryVideoSaga } from './state/documentaryVideo/slice'
import { albumListReducer, albumListSaga } from './state/albumList/slice'
import { cartoonListSaga, cartoonReducer } from './state/cartoon/slice'
import { ownPagesReducer, ownPagesSaga } from './state/ownPages/slice'

export const slices = {
  videoList: videoListReducer,
  documentaryVideo: documentaryVideoReducer,
  albumList: albumListReducer,
  cartoon: cartoonReducer,
  ownPages: ownPagesReducer,
}
export const sagas = [
  videoShareSaga,
  videoListSaga,
  documentaryVideoSaga,
  albumListSaga,
  cartoonListSaga,
  ownPagesSaga,
]
