export { podcastReducer } from './state/podcast/reducer'
export { podcastSaga } from './state/podcast/saga'
export { appPlayerReducer } from './state/appPlayer/reducer'
export { podcastDataReducer } from './state/podcastData/reducer'

// Creators and selectors of the slices other features dispatch to or read.
export * from './state/podcast/actions'
export * from './state/podcast/selectors'
export * from './state/podcastData/actions'
export * from './state/podcastData/selectors'
export { appPlayerActions, setPlayerControl, setSelectedTrack } from './state/appPlayer/actions'
export * from './state/appPlayer/selectors'
export { PodCastMiniPlayer } from './components/PodCastMiniPlayer'
export { PodcastEpisodeModal } from './screens/PodcastEpisodeModal'
