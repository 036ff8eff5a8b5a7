// The slices the store is composed of, and nothing else: the start-up store imports this, so the
// player's rules and its playback feed stay out of the start-up bundle.
export { appPlayerReducer } from './state/appPlayer/reducer'
export { podcastDataReducer } from './state/podcastData/reducer'
