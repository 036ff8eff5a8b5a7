export { podcastReducer } from './state/podcast/reducer'
export { podcastSaga } from './state/podcast/saga'
export { appPlayerReducer } from './state/appPlayer/reducer'
export { podcastDataReducer } from './state/podcastData/reducer'
