// The slices the store is composed of, and nothing else: the start-up store imports this, so the
// player's rules and its playback feed stay out of the start-up bundle.
import { appPlayerReducer } from './state/appPlayer/reducer'
import { podcastDataReducer } from './state/podcastData/reducer'

export const slices = { appPlayer: appPlayerReducer, podcastData: podcastDataReducer }
export const sagas = []
